import { isAllowedHost, parseAddress } from './address';

describe('addresses', () => {
  it.each([
    ['https://Pay.Example.ru/form?x=1', { scheme: 'https', host: 'pay.example.ru' }],
    ['HTTP://user:pw@shop.example.ru:8080/', { scheme: 'http', host: 'shop.example.ru' }],
    ['tel:+79215550102', { scheme: 'tel', host: undefined }],
    ['intent://scan/#Intent;scheme=bank;end', { scheme: 'intent', host: 'scan' }],
    ['/relative/path', { scheme: undefined, host: undefined }],
  ])('reads %s', (text, parts) => {
    expect(parseAddress(text)).toEqual(parts);
  });

  it('does not read a text with spaces', () => {
    expect(parseAddress('https://a b')).toBeUndefined();
  });

  it.each([
    ['https://content.example.ru/page', true],
    ['https://CONTENT.example.ru', true],
    ['https://evil.example.ru/content.example.ru', false],
    ['https://content.example.ru.evil.ru/', false],
    [undefined, false],
  ])('lets %s call the handlers of content.example.ru: %s', (url, allowed) => {
    expect(isAllowedHost(url, ['content.example.ru'])).toBe(allowed);
  });
});
