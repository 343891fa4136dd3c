/*
 * Small line drawings built from basic shapes inside the shared LineIcon, which receives the
 * caller's props unchanged. The shapes keep their coordinates between 3 and 21 on both axes, so
 * the pictures match in scale when drawn side by side.
 */
import {
  Circle,
  LineIcon,
  Path,
  Rect,
  type LineIconProps as IconProps,
} from '../../../component/line_icon';

export function GalleryIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={9} cy={9.5} r={1.8} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
    </LineIcon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" />
      <Circle cx={12} cy={13} r={3.5} />
    </LineIcon>
  );
}

export function PencilIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20l1-4L16 5l3 3L8 19z" />
      <Path d="M14 7l3 3" />
    </LineIcon>
  );
}

/**
 * The last path draws the bow as two loops that both start and end at 12,8, the middle of the
 * lid's top edge.
 */
export function GiftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={8} width={18} height={4} rx={1} />
      <Path d="M5 12v8h14v-8M12 8v12" />
      <Path d="M12 8C10.5 4 7 4 7 6s3 2 5 2c2 0 5 0 5-2s-3.5-2-5 2z" />
    </LineIcon>
  );
}
