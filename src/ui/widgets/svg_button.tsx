import { ButtonBase } from '@mui/material';
import { assetUrl } from '../assets';

/** A button drawn from an SVG picture at the given width. */
export function SVGButton({
  src,
  onPress,
  width,
  label,
}: {
  src: string;
  onPress: () => void;
  width: number;
  label: string;
}) {
  return (
    <ButtonBase onClick={onPress} aria-label={label} sx={{ borderRadius: 999, width }}>
      <img src={assetUrl(src)} alt="" width={width} style={{ display: 'block', width, height: 'auto' }} />
    </ButtonBase>
  );
}
