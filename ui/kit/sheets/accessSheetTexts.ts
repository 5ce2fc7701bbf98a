/** What an access sheet asks for; the texts of each are below. */
export type AccessSheetKind = 'location' | 'locationOnSite' | 'gallery' | 'camera';

/** What the worker was saving when gallery access was refused. */
export type GallerySubject = 'документ' | 'фото';

export interface AccessSheetTexts {
  /** The picture of `AccessRequest`. */
  picture: 'geolocation' | 'gallery' | 'camera';
  title: string;
  text: string;
  buttonTitle?: string;
}

const LOCATION_TITLE = 'Разрешите доступ к вашему местоположению';

/** The texts of every access sheet, in one place. */
export function accessSheetTexts(
  kind: AccessSheetKind,
  subject: GallerySubject = 'фото',
): AccessSheetTexts {
  switch (kind) {
    case 'location':
      return {
        picture: 'geolocation',
        title: LOCATION_TITLE,
        text: 'В настройках приложения разрешите доступ к геопозиции, чтобы мы нашли вас на карте',
      };
    case 'locationOnSite':
      return {
        picture: 'geolocation',
        title: LOCATION_TITLE,
        text: 'В настройках приложения разрешите доступ к геопозиции.',
        buttonTitle: 'Разрешить доступ к геолокации',
      };
    case 'gallery':
      return {
        picture: 'gallery',
        title: 'Предоставьте доступ к вашей\nгалерее',
        text: `В настройках приложения разрешите доступ\nк галерее, чтобы сохранить ${subject}`,
      };
    case 'camera':
      return {
        picture: 'camera',
        title: 'Разрешите доступ к камере вашего телефона',
        text: 'Включите доступ в настройках камеры, чтобы загрузить фото',
      };
  }
}
