import { isAllowedHost, parseAddress } from './address';

describe('addresses', () => {
  it.each([
    ['https://Pay.Example.ru/form?x=1', { scheme: 'https', host: 'pay.example.ru' }],
    ['HTTP://user:pw@shop.example.ru:8080/', { scheme: 'http', host: 'shop.example.ru' }],
    ['tel:+79215550102', { scheme: 'tel', host: undefined }],
    ['intent://scan/#Intent;scheme=bank;end', { scheme: 'intent', host: 'scan' }],
    ['java\nscript:alert(1)', { scheme: 'javascript', host: undefined }],
  ])('reads %j', (text, parts) => {
    expect(parseAddress(text)).toEqual(parts);
  });

  it.each(['/relative/path', '//kelvora.ru/x', 'https://a b', ''])(
    'does not read %j, which is no absolute address',
    (text) => {
      expect(parseAddress(text)).toBeUndefined();
    },
  );

  // The hosts as the platform's URL parser reads them, not as a pattern would guess them.
  it.each([
    ['https://content.example.ru/page', true],
    ['https://CONTENT.example.ru', true],
    ['https://content.example.ru:443\\@evil.example/', true],
    ['https://evil.example\\@content.example.ru/', false],
    ['https://content.example.ru@evil.example/', false],
    ['https://content.example.ru%2f@evil.example/', false],
    ['https://evil.example/content.example.ru', false],
    ['https://content.example.ru.evil.example/', false],
    ['https://evil.example?.content.example.ru', false],
    ['https://evil.example#@content.example.ru', false],
    ['javascript://content.example.ru/%0aalert(1)', false],
    [undefined, false],
  ])('%s is on content.example.ru: %s', (url, allowed) => {
    expect(isAllowedHost(url, ['content.example.ru'])).toBe(allowed);
  });
});
