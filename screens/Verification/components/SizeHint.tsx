import { palette } from 'core/definitions';
import { Regular14 } from 'ui/kit/styles';

/** The size rule; red once any photo was refused for its size. */
export function SizeHint({ isSizeError }: { isSizeError: boolean }) {
  return (
    <Regular14
      textColor={isSizeError ? palette.buttonFamily.text.ERROR : palette.fontFamily.DARK_BLUE}
    >
      Размер файла должен быть от 10 КБ до 5 МБ
    </Regular14>
  );
}
