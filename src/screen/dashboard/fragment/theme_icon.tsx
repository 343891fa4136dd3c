import { LineIcon, Path } from '../../../component/line_icon';
import { useAppTheme } from '../../../component/use_app_theme';

/** A crescent moon in the primary colour, the size of the menu's other icons. */
export function ThemeIcon() {
  const { colors } = useAppTheme();
  return (
    <LineIcon color={colors.primaryText} size={23}>
      <Path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z" />
    </LineIcon>
  );
}
