// One of the guide's own pictures as an image; not read out, as the text beside it says what it means.
import { type RavevIconName, RavevIcons } from '../constants/icons';

export function RavevPicture({ name, size, className }: { name: RavevIconName; size: number; className?: string }) {
  return (
    <img
      className={className}
      src={RavevIcons.icon(name)}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-picture={name}
      style={{ flex: 'none' }}
    />
  );
}
