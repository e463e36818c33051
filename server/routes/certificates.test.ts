/*
 * Drives the certificate routes through the app's repository and client, so requests and answers
 * are checked as the app sends and reads them, and calls the bank page handler directly. The
 * profile routes are served alongside because the basket and order handlers ask the profile module
 * whether a request is signed in. Both modules keep state between requests, so both are reset
 * before each test.
 */
import { CertificatesRepositoryImpl } from '@/features/certificates/data/certificatesRepositoryImpl';
import { cartOf, CertificateEntity } from '@/features/certificates/domain/certificateEntities';

import { bankPageAnswer } from '../paymentPage';
import { certificateRoutes, resetCertificatesStandIn } from './certificates';
import { profileRoutes, resetProfileStandIn } from './profile';
import { appClientOverRoutes } from './routesTestSupport';

const dio = () => appClientOverRoutes([...certificateRoutes, ...profileRoutes]);

beforeEach(() => {
  resetCertificatesStandIn();
  resetProfileStandIn();
});

describe('stand-in certificate routes', () => {
  it('serve a signed-in customer the nominals, basket, designs, improvement and order through the app repository', async () => {
    const client = dio();
    // Sign-in uses the same client as the repository; without it the basket calls below would
    // answer 401.
    await client.post('__test/signIn', {});
    const repository = new CertificatesRepositoryImpl(client);

    const page = await repository.getCertificates();
    // The route passes this nominal on as 1000 * 100 = 100000 kopecks, and the app must read it
    // back as 1000 roubles.
    expect(page.products.map((p) => [p.productCode, p.price.integerPart, p.isEps])[0]).toEqual([
      '9001000',
      1000,
      true,
    ]);
    const basket = await repository.getCurrentCart();
    expect(basket.items).toEqual([]);
    expect(basket.settings).toMatchObject({ phoneQuantity: 3, maxLimit: 100, ai: true });

    const saved = await repository.updateCartItem(
      cartOf([new CertificateEntity(9003000, 3000, 2)]),
    );
    expect([...saved.values()]).toEqual([new CertificateEntity(9003000, 3000, 2)]);
    // A separate read proves that the line was stored, which the answer to the update alone would
    // not.
    expect((await repository.getCurrentCart()).items).toHaveLength(1);
    expect((await repository.getDesigns()).map((d) => d.id)).toEqual([
      'design-1',
      'design-2',
      'design-3',
    ]);
    expect(await repository.generateCongratulation('С праздником')).toContain('С праздником');

    const payment = await repository.submitOrder({
      items: saved,
      where: 'email',
      whom: 'myself',
      payerFIO: 'Иван',
      payerPhone: '+7(900)000-00-01',
      payerEmail: 'demo@kelvora.test',
      privacyPolicyAccepted: true,
      marketingNotificationsAccepted: false,
      hidePayerName: false,
    });
    // The reset put the order counter back to 0, so the first order is number 1000 + 1.
    expect(payment.payUrlMP).toMatch(/\/pay\/certificate\/C1001$/);
  });

  it('ask a guest to sign in for the basket', async () => {
    await expect(new CertificatesRepositoryImpl(dio()).getCurrentCart()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it("serve the bank's payment page, whose links return to the merchant's result addresses", () => {
    const app = 'http://localhost:8787';
    const body = bankPageAnswer('/pay/certificate/C1001', app)?.body ?? '';
    expect(body).toContain('href="/pay/certificate/C1001/return/success"');
    expect(body).toContain('href="/pay/certificate/C1001/return/fail"');
    for (const [way, path] of [
      ['success', '/WebMerchant/success'],
      ['fail', '/WebMerchant/fail'],
    ]) {
      // Each link of the bank page answers with a redirect that carries the order number back in
      // the query.
      expect(bankPageAnswer(`/pay/certificate/C1001/return/${way}`, app)).toMatchObject({
        status: 302,
        headers: { location: `${app}${path}?order=C1001` },
      });
    }
    // An id with angle brackets gets no page at all.
    expect(bankPageAnswer('/pay/certificate/<x>', app)).toBeUndefined();
  });
});
