/*
 * Checks which address the card-issuing screen hands to its web view, and that it shows a text
 * instead when no address can be built. Auth state, secret and web view all come in as props, so
 * neither the service locator nor a real web view is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthIncognito, AuthSuccess } from '@/features/auth/domain/authState';
import { ProfileEntity } from '@/features/profile/domain/profileEntity';
import type { PlatformWebViewProps } from '@/platform/webview';

import { IssueNewCardScreen } from './IssueNewCardScreen';

/**
 * Records the props of each render, since the fake draws nothing that would reveal them.
 */
const rendered = jest.fn<void, [PlatformWebViewProps]>();
function FakeWebView(props: PlatformWebViewProps) {
  rendered(props);
  return <Text>issuing page</Text>;
}

/**
 * Only the id and first name are filled in, so the address also shows how missing profile fields
 * are written.
 */
const customer = new AuthSuccess(
  new ProfileEntity({
    id: 7,
    favoriteProductsCount: '0',
    estimateCount: '0',
    subscribeCount: '0',
    roles: [],
    firstName: 'Иван',
  }),
);

describe('IssueNewCardScreen', () => {
  // Without this the calls of an earlier case would still count, and the check that no page was
  // opened would fail.
  beforeEach(() => rendered.mockClear());

  it("opens the retailer's page for the customer and leaves its navigation alone", () => {
    render(
      <IssueNewCardScreen readAuth={() => customer} secret="Ab12Cd34Ef56" webView={FakeWebView} />,
    );
    expect(screen.getByText('Активация и добавление карты')).toBeTruthy();
    const props = rendered.mock.calls.at(-1)?.[0];
    // The name is percent-encoded as UTF-8, and missing fields stay in the query as bare keys
    // without an equals sign.
    expect(props?.source).toEqual({
      uri:
        'https://kelvora.ru/web-view/dk-kelvora/?NAME=%D0%98%D0%B2%D0%B0%D0%BD&LAST_NAME' +
        '&SECOND_NAME&PERSONAL_GENDER&PERSONAL_BIRTHDAY&PERSONAL_PHONE&EMAIL' +
        '&secret=Ab12Cd34Ef56&userId=7',
    });
    expect(props?.javaScriptEnabled).toBe(true);
    expect(props?.onNavigationRequest).toBeUndefined();
    expect(props?.scriptHandlers).toBeUndefined();
  });

  it.each([
    ['a guest', new AuthIncognito(), 'Ab12Cd34Ef56'],
    ['a build without the secret', customer, undefined],
  ])('opens no page for %s', (_, auth, secret) => {
    // An undefined `secret` brings in the prop's default from `AppConfig`, so that case also
    // relies on no loaded config supplying one.
    render(<IssueNewCardScreen readAuth={() => auth} secret={secret} webView={FakeWebView} />);
    expect(screen.getByText('Выпуск новой карты сейчас недоступен')).toBeTruthy();
    expect(rendered).not.toHaveBeenCalled();
  });
});
