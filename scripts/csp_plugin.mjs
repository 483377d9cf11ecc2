// The game's Content-Security-Policy, from one source: written into index.html as a <meta> (so the
// preview `npm start` serves is held to it too) and, with the directives a meta cannot carry, into
// dist/csp-header.txt, which firebase.json's hosting headers must match (a unit test compares them).
//
// What the built game needs, and why each source is there:
// - scripts only from itself: no inline script, no eval (workbox-window needs none);
// - styles from itself and 'unsafe-inline': MUI's Emotion writes <style> elements while the game runs,
//   and elements carry style attributes. A nonce would have to be minted per response, which static
//   hosting cannot do, and hashes cannot cover styles computed at run time. Styles cannot run code;
// - images from itself, data: and blob: (the animations' pictures are data: addresses; the avatars draw from both);
// - frames only for the hosts the in-app web view opens (the deployment's URL settings and their
//   defaults in src/config/env.ts), and the sign-in domain when Firebase is configured; never the
//   game's own pages ('self' is left out), so a framed site cannot move its frame onto the game;
// - connections only to what the game itself fetches: itself, and with Firebase configured the Google
//   APIs (Firestore, the sign-in service, installations). The web view's sites are framed, never
//   fetched, and the sign-in domain is only framed;
// - scripts from Google only as the SDK loads them with Firebase configured: the sign-in's loader from
//   apis.google.com (pop-up and redirect sign-in) and, only with a measurement id, the tag script
//   Google Analytics for Firebase inserts from www.googletagmanager.com once a player consents to
//   analytics; its events then go to the analytics hosts, which connect-src and img-src list then.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const firebaseRequired = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'];

const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

function originOf(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the addresses the web view may open: every URL setting given, and every default. */
export function webViewOrigins(env, configSource) {
  const origins = new Set();
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VITE_') && name.endsWith('_URL')) {
      const origin = originOf(String(value).trim());
      if (origin) origins.add(origin);
    }
  }
  for (const match of configSource.matchAll(/'(https:\/\/[^'$`]+)'/g)) {
    const origin = originOf(match[1]);
    if (origin) origins.add(origin);
  }
  return [...origins].sort();
}

/** The directives, in order, for the deployment settings `env`. */
export function contentSecurityPolicy(env, configSource) {
  const firebase = firebaseRequired.every((name) => setting(env, name) !== '');
  const authDomain = setting(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const signIn = firebase && authDomain ? [`https://${authDomain}`] : [];
  // Analytics load only with a measurement id (src/platform/adapters/firebase/firebase_analytics.ts).
  const analytics = firebase && setting(env, 'VITE_FIREBASE_MEASUREMENT_ID') !== '';
  const analyticsHosts = analytics
    ? ['https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://*.googletagmanager.com']
    : [];
  const googleScripts = [
    ...(firebase ? ['https://apis.google.com'] : []),
    ...(analytics ? ['https://www.googletagmanager.com'] : []),
  ];
  const webView = webViewOrigins(env, configSource);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...googleScripts]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...(analytics ? ['https://*.google-analytics.com', 'https://*.googletagmanager.com'] : []),
      ],
    ],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...(firebase ? ['https://*.googleapis.com'] : []), ...analyticsHosts]],
    ['frame-src', [...webView, ...signIn]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['media-src', ["'self'", 'data:', 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

const text = (directives) => directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');

/** The policy a <meta> carries (frame-ancestors is ignored there). */
export function metaPolicy(env, configSource) {
  return text(contentSecurityPolicy(env, configSource));
}

/** The policy the server sends as a header: the meta's and what only a header can say. */
export function headerPolicy(env, configSource) {
  return text([...contentSecurityPolicy(env, configSource), ['frame-ancestors', ["'none'"]]]);
}

export function cspPlugin() {
  let env = {};
  let root = process.cwd();
  const configSource = () => readFileSync(path.join(root, 'src', 'config', 'env.ts'), 'utf8');
  return {
    name: 'glimmora-csp',
    configResolved(config) {
      env = config.env;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The dev server's own scripts (hot reload) are inline: the policy is for what we ship.
        if (context.server) return html;
        const policy = metaPolicy(env, configSource()).replaceAll('"', '&quot;');
        return html.replace(
          /<meta charset="UTF-8" \/>/,
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'csp-header.txt',
        source: `${headerPolicy(env, configSource())}\n`,
      });
    },
  };
}
