/*
 * Opens the kit's picture viewer and web page modal from buttons. One state value decides both
 * whether the web modal is open and which page it shows. Closing either modal by its own close
 * action is reported with a word naming it, whereas closings caused by a picture error or a stop
 * link are silent.
 */
import { useCallback, useState } from 'react';

import { getFileUri } from 'core/api';
import { isWebViewStopLink } from 'core/definitions';
import { URLS } from 'core/utils';
import { Button, ModalImage, ModalWebView, type ModalWebViewProps } from 'ui/kit';

import { DemoReport, useDemoReport } from './DemoReport';
import { DemoBlock } from './demos/DemoBlock';

/**
 * getFileUri may give no address; the fallback keeps the image prop a string.
 */
const PICTURE = getFileUri('photo/passport-spread.png') ?? '';
const OUTSIDE_PAGE = 'https://example.org/law/152-fz';

/**
 * Only the props that differ between the demo pages; the handlers and the injected script are the
 * same for all of them.
 */
type PageDemo = Pick<ModalWebViewProps, 'uri' | 'type' | 'additionalInfo' | 'loading'>;

/**
 * The title serves as button caption and as React key, so titles must be unique.
 */
const PAGES: [string, PageDemo][] = [
  ['Пользовательское соглашение', { uri: URLS.USER_AGREEMENT }],
  ['Политика конфиденциальности', { uri: URLS.PRIVACY_POLICY }],
  ['Страница другого сайта', { uri: OUTSIDE_PAGE }],
  [
    'Добавить карту (bankCard)',
    {
      uri: URLS.CONSENT_PERSONAL_DATA,
      type: 'bankCard',
      additionalInfo: 'Данные карты вводятся на странице банка',
    },
  ],
  ['Неизвестный вид шапки', { uri: URLS.CONSENT_PERSONAL_DATA, type: 'other', loading: true }],
];

/** The picture viewer and the web page modal. */
export function MediaGroup() {
  const [imageShown, setImageShown] = useState(false);
  // Null means closed. The modal stays rendered even then, which is why its props are read with
  // optional chaining and the uri has a fallback.
  const [page, setPage] = useState<PageDemo | null>(null);
  const closed = useDemoReport<string>();

  const closePage = useCallback(() => {
    setPage(null);
    closed.report('web');
  }, [closed]);

  // Decides on each load request: true lets it go ahead, while a stop link closes the modal and
  // returns false so that the address isn't loaded. It calls setPage directly rather than
  // closePage, so the count of closings doesn't change.
  const filter = useCallback(({ url }: { url: string }) => {
    if (!isWebViewStopLink(url)) return true;
    setPage(null);
    return false;
  }, []);

  return (
    <>
      <DemoBlock label="ModalImage: картинка из хранилища файлов">
        <Button title="Открыть изображение" onPress={() => setImageShown(true)} />
        <ModalImage
          visible={imageShown}
          image={PICTURE}
          title="Разворот паспорта"
          onClosePress={() => {
            // Only this path reports "image"; the error handler below hides the viewer without
            // adding to the count.
            setImageShown(false);
            closed.report('image');
          }}
          onError={() => setImageShown(false)}
        />
      </DemoBlock>
      <DemoBlock label="ModalWebView: страницы сайта и чужой адрес">
        {PAGES.map(([title, demo]) => (
          <Button key={title} title={title} type="defaultStroke" onPress={() => setPage(demo)} />
        ))}
        <DemoReport piece="media-closed" state={closed} />
        <ModalWebView
          visible={page !== null}
          uri={page?.uri ?? ''}
          type={page?.type}
          loading={page?.loading}
          additionalInfo={page?.additionalInfo}
          injectedJS="markInApp"
          handleShouldStartLoadWithRequest={filter}
          onClose={closePage}
        />
      </DemoBlock>
    </>
  );
}
