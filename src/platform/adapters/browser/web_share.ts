// The browser's share sheet (the Web Share API) and clipboard, and the share card's picture rendered on
// a canvas as a PNG file for share targets that take files.
import type { ShareContent, SharePicture, SharePort } from '../../share_port';

const squareColour = { found: '#2e7d32', hinted: '#f9a825', missed: '#37474f' } as const;

/** The card's picture: dark text on a light card, the squares as coloured tiles. No letter of any answer. */
export async function renderSharePicture(picture: SharePicture): Promise<Blob | undefined> {
  const scale = 2;
  const width = 360;
  const lineHeight = 30;
  const square = 24;
  const padding = 24;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // Laid out first, to size the picture: the squares' word beside them where it fits, else under them.
  const perRow = Math.max(1, Math.floor((width - padding * 2) / (square + 4)));
  const rows = Math.ceil(picture.squares.length / perRow);
  const after = padding + Math.min(picture.squares.length, perRow) * (square + 4) + 8;
  context.font = '16px sans-serif';
  const squaresText = picture.lines[picture.squaresLine] ?? '';
  const beside = rows <= 1 && after + context.measureText(squaresText).width <= width - padding;
  const squaresHeight =
    picture.squaresLine < 0 ? 0 : beside ? square + 8 - lineHeight : rows * (square + 4) + 4;
  const height = padding * 2 + lineHeight * picture.lines.length + squaresHeight;
  canvas.width = width * scale;
  canvas.height = height * scale;
  // Sizing the canvas reset its state.
  context.scale(scale, scale);
  context.fillStyle = '#fdfbff';
  context.fillRect(0, 0, width, height);
  context.textBaseline = 'middle';
  let y = padding;
  picture.lines.forEach((line, i) => {
    context.fillStyle = '#1a1b20';
    context.font = i === 0 ? 'bold 20px sans-serif' : '16px sans-serif';
    if (i === picture.squaresLine) {
      picture.squares.forEach((mark, j) => {
        context.fillStyle = squareColour[mark];
        const x = padding + (j % perRow) * (square + 4);
        context.fillRect(x, y + Math.floor(j / perRow) * (square + 4), square, square);
      });
      context.fillStyle = '#1a1b20';
      if (beside) {
        context.fillText(line, after, y + square / 2);
        y += square + 8;
        return;
      }
      y += rows * (square + 4) + 4;
    }
    context.fillText(line, padding, y + lineHeight / 2, width - padding * 2);
    y += lineHeight;
  });
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}

export class WebShare implements SharePort {
  canShareText(): boolean {
    return typeof navigator.share === 'function';
  }

  async pictureFile(picture: SharePicture): Promise<File | undefined> {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return undefined;
    // Asked with a small file first, so no picture is rendered for a share sheet that takes none.
    const probe = new File([new Uint8Array(1)], picture.fileName, { type: 'image/png' });
    if (!navigator.canShare({ files: [probe] })) return undefined;
    const blob = await renderSharePicture(picture);
    if (!blob) return undefined;
    const file = new File([blob], picture.fileName, { type: 'image/png' });
    return navigator.canShare({ files: [file] }) ? file : undefined;
  }

  async share(content: ShareContent): Promise<'shared' | 'cancelled'> {
    try {
      await navigator.share({
        title: content.title,
        text: content.text,
        ...(content.files ? { files: [...content.files] } : {}),
      });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }

  async copy(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text);
    throw new Error('No clipboard here');
  }
}
