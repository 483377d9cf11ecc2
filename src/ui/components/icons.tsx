// The game's own icons: line drawings on a 24-unit grid in the text colour (`currentColor`), so they
// take the colour of the button they sit in. Hidden from assistive technology unless given a label;
// the control around an icon carries the name. A filled icon's openings are drawn in --icon-hole.
import type { ReactNode } from 'react';
import styles from './icons.module.css';

export interface IconProps {
  /** Read out instead of being hidden; only for an icon that stands alone, not inside a named control. */
  readonly label?: string;
  /** In CSS units; the default follows the text (1.5em). */
  readonly size?: string;
  /** The filled form, for the selected tab and the like. */
  readonly filled?: boolean;
  readonly className?: string;
}

type Icon = (props: IconProps) => ReactNode;

/**
 * Builds an icon component from one or two drawings. They are created once, when the module loads,
 * and reused at each render, so they cannot depend on props. Without a second drawing `solid` is
 * the outline itself, and `filled` changes nothing: HomeIcon looks the same either way.
 */
function icon(outline: ReactNode, solid: ReactNode = outline): Icon {
  function GameIcon({ label, size, filled = false, className }: IconProps) {
    // Shapes inherit the stroke settings and fill="none" from this element, so a drawing states
    // only what differs. `size` sets both width and height, which keeps the icon square. An empty
    // label counts as no label, and the icon stays hidden from assistive technology.
    return (
      <svg
        viewBox="0 0 24 24"
        className={className ? `${styles.icon} ${className}` : styles.icon}
        width={size ?? '1.5em'}
        height={size ?? '1.5em'}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      >
        {filled ? solid : outline}
      </svg>
    );
  }
  return GameIcon;
}

/**
 * Spread onto a shape to override the inherited fill="none". The stroke stays, so a filled shape
 * keeps its rounded outline and extends one unit beyond its path, half the stroke width of 2.
 */
const solidFill = { fill: 'currentColor' } as const;

export const CloseIcon = icon(<path d="M6 6l12 12M18 6L6 18" />);
export const CheckIcon = icon(<path d="M4.5 12.5l5 5 10-11" />);
/**
 * The fill is part of the sole drawing, so this icon is solid whether or not `filled` is set.
 */
export const PlayIcon = icon(<path d="M8 5.5v13l10.5-6.5z" {...solidFill} />);
export const QuestionIcon = icon(
  <>
    <path d="M8.5 9a3.5 3.5 0 116 2.4c-1.3 1.2-2.5 1.8-2.5 3.6" />
    <path d="M12 19h.01" strokeWidth={3} />
  </>,
);
/**
 * The ring has radius 9.5 and its stroke adds 1, so it reaches from 1.5 to 22.5 and stays inside
 * the 24-unit box. A larger radius soon gets cut off at the edge.
 */
export const HelpIcon = icon(
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M9.3 9.5a2.8 2.8 0 115 1.8c-1 .9-2.3 1.4-2.3 2.9" />
    <path d="M12 17h.01" strokeWidth={2.6} />
  </>,
);
export const InfoIcon = icon(
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 11v6" />
    <path d="M12 7.5h.01" strokeWidth={2.6} />
  </>,
);
export const HomeIcon = icon(<path d="M3.5 11L12 4l8.5 7M6 9v10.5h4.5v-5h3v5H18V9" />);
/**
 * ArrowForwardIcon is this drawing mirrored about x = 12 (19.5 becomes 4.5, 11 becomes 13), so
 * change the two together.
 */
export const ArrowBackIcon = icon(<path d="M19.5 12h-15M11 5l-7 7 7 7" />);
export const ArrowForwardIcon = icon(<path d="M4.5 12h15M13 5l7 7-7 7" />);
export const VolumeIcon = icon(
  <>
    <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
    <path d="M15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11" />
  </>,
);
/**
 * In the filled form the door comes last because later shapes paint over earlier ones; placed
 * first, it would vanish under the body. Its colour is --icon-hole, else --g-surface, else white,
 * so on another background the surroundings should set --icon-hole.
 */
export const StoreIcon = icon(
  <>
    <path d="M4 9.5V20h16V9.5" />
    <path d="M3 9.5L4.8 4h14.4L21 9.5a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z" />
    <path d="M10 20v-5h4v5" />
  </>,
  <>
    <path d="M4 9.5V20h16V9.5" {...solidFill} />
    <path d="M3 9.5L4.8 4h14.4L21 9.5a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z" {...solidFill} />
    <path d="M10 20v-5h4v5" stroke="var(--icon-hole, var(--g-surface, #fff))" />
  </>,
);
export const ShuffleIcon = icon(
  <path d="M4 7h3.5c4 0 5 10 9 10H20M4 17h3.5c1.6 0 2.6-1.6 3.5-3.5M13 10.5C13.9 8.6 14.9 7 16.5 7H20M17.5 4.5L20 7l-2.5 2.5M17.5 14.5L20 17l-2.5 2.5" />,
);
/**
 * The arc runs clockwise from the right-hand side. ReplayIcon is its mirror image, with the sweep
 * flag turned round so that it runs the other way.
 */
export const RefreshIcon = icon(<path d="M19.5 12a7.5 7.5 0 11-2.2-5.3M19.5 4v4.5H15" />);
export const ReplayIcon = icon(<path d="M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v4.5H9" />);
export const ExpandMoreIcon = icon(<path d="M6 9.5l6 6 6-6" />);
export const SwapIcon = icon(<path d="M4 8.5h15M15.5 5l3.5 3.5-3.5 3.5M20 15.5H5M8.5 12L5 15.5 8.5 19" />);
/**
 * Same path as StarOutlineIcon, but always filled. `filled` has no effect on either star, so a
 * caller switches between the two components instead.
 */
export const StarIcon = icon(
  <path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" {...solidFill} />,
);
export const StarOutlineIcon = icon(
  <path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" />,
);
/**
 * Both forms use the same two paths, so the shape does not shift when an icon becomes selected.
 * Edit a path in both places.
 */
export const GamepadIcon = icon(
  <>
    <path d="M7 7h10a4.5 4.5 0 014.4 5.4l-.9 4.3a2.3 2.3 0 01-4 1L14.5 15h-5l-2 2.7a2.3 2.3 0 01-4-1l-.9-4.3A4.5 4.5 0 017 7z" />
    <path d="M8 10v3M6.5 11.5h3M15.5 11h.01M17.5 12.5h.01" />
  </>,
  <>
    <path
      d="M7 7h10a4.5 4.5 0 014.4 5.4l-.9 4.3a2.3 2.3 0 01-4 1L14.5 15h-5l-2 2.7a2.3 2.3 0 01-4-1l-.9-4.3A4.5 4.5 0 017 7z"
      {...solidFill}
    />
    <path
      d="M8 10v3M6.5 11.5h3M15.5 11h.01M17.5 12.5h.01"
      stroke="var(--icon-hole, var(--g-surface, #fff))"
    />
  </>,
);
/**
 * In the filled form the circle is stroked but not filled, so it cuts a ring and not a full hole:
 * with radius 3 and stroke 2 the hole colour covers 2 to 4 units from the centre, and the body
 * shows inside it.
 */
export const SettingsIcon = icon(
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.8l1.6 2.4 2.8-.6.6 2.8 2.4 1.6-1.4 2.5 1.4 2.5-2.4 1.6-.6 2.8-2.8-.6L12 21.2l-1.6-2.4-2.8.6-.6-2.8L4.6 15l1.4-2.5L4.6 10l2.4-1.6.6-2.8 2.8.6z" />
  </>,
  <>
    <path
      d="M12 2.8l1.6 2.4 2.8-.6.6 2.8 2.4 1.6-1.4 2.5 1.4 2.5-2.4 1.6-.6 2.8-2.8-.6L12 21.2l-1.6-2.4-2.8.6-.6-2.8L4.6 15l1.4-2.5L4.6 10l2.4-1.6.6-2.8 2.8.6z"
      {...solidFill}
    />
    <circle cx="12" cy="12" r="3" stroke="var(--icon-hole, var(--g-surface, #fff))" />
  </>,
);
/**
 * The outlined bars are left open at the foot, where the base line closes them. The filled form
 * closes each bar with z and draws the base line as a separate path.
 */
export const LeaderboardIcon = icon(
  <path d="M3.5 20h17M5 20v-7h4.5v7M9.5 20V6h5v14M14.5 20v-9.5H19V20" />,
  <>
    <path d="M3.5 20h17" />
    <path d="M5 20v-7h4.5v7zM9.5 20V6h5v14zM14.5 20v-9.5H19V20z" {...solidFill} />
  </>,
);
/**
 * The two pegs at the top stay in the text colour in the filled form, because they stick out above
 * the body. They are therefore kept apart from the path drawn in the hole colour.
 */
export const ScoreboardIcon = icon(
  <>
    <rect x="3" y="5.5" width="18" height="14" rx="2.5" />
    <path d="M12 5.5v14M9 3v3M15 3v3M6 10h3v5H6zM15 10h3v5h-3z" />
  </>,
  <>
    <rect x="3" y="5.5" width="18" height="14" rx="2.5" {...solidFill} />
    <path d="M9 3v3M15 3v3" />
    <path d="M12 5.5v14M6 10h3v5H6zM15 10h3v5h-3z" stroke="var(--icon-hole, var(--g-surface, #fff))" />
  </>,
);
export const PersonIcon = icon(
  <>
    <circle cx="12" cy="8" r="4" {...solidFill} />
    <path d="M4.5 20.5a7.5 7.5 0 0115 0z" {...solidFill} />
  </>,
);
export const SearchIcon = icon(<path d="M10.5 4a6.5 6.5 0 110 13 6.5 6.5 0 010-13zM15.3 15.3L20 20" />);
export const NotesIcon = icon(<path d="M4 6h16M4 10h16M4 14h16M4 18h10" />);
/**
 * Three near-zero lines with round caps, at y = 5, 12 and 19, show as dots 3.5 units wide.
 */
export const MoreVertIcon = icon(<path d="M12 5h.01M12 12h.01M12 19h.01" strokeWidth={3.5} />);
export const LogoutIcon = icon(<path d="M10 4H5.5v16H10M15 8l4 4-4 4M19 12H9.5" />);
/**
 * Only the body is filled. The shackle is an open path, and filling it would close the gap beneath
 * its arch.
 */
export const LockIcon = icon(
  <>
    <rect x="5" y="10.5" width="14" height="10" rx="2" {...solidFill} />
    <path d="M8 10.5V8a4 4 0 018 0v2.5" />
  </>,
);
export const LightbulbIcon = icon(
  <>
    <path
      d="M12 3a6 6 0 00-3.6 10.8c.7.6 1.1 1.4 1.1 2.2h5c0-.8.4-1.6 1.1-2.2A6 6 0 0012 3z"
      {...solidFill}
    />
    <path d="M9.5 19h5M10.5 21.5h3" />
  </>,
);
export const HeartIcon = icon(
  <path
    d="M12 20s-7.5-4.6-8.5-9.6A4.6 4.6 0 0112 7a4.6 4.6 0 018.5 3.4C19.5 15.4 12 20 12 20z"
    {...solidFill}
  />,
);
export const CloudOffIcon = icon(
  <path d="M3.5 3.5l17 17M9 6.4A6 6 0 0117.5 10a4 4 0 012.3 6.8M16 18H7a4.5 4.5 0 01-1.3-8.8" />,
);
export const BackspaceIcon = icon(
  <>
    <path d="M8.5 5H20.5v14H8.5L2.5 12z" />
    <path d="M11.5 9l6 6M17.5 9l-6 6" />
  </>,
);
