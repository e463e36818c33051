/*
 * Sends real repositories' calls through a REST client with the network logger attached, then
 * turns the whole log history into one text and searches it for values that must not be there. The
 * sign-in flow is answered by the local server routes, the card, order and profile calls by a mock
 * adapter with fixed answers. Both tests also check the number of entries and look for one
 * harmless URL path, so an empty log cannot pass.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { BonusCardNetworkRepository } from '@/features/bonus_card/data/bonusCardNetworkRepository';
import { NetworkCardActivationRepository } from '@/features/card_activation/data/networkCardActivationRepository';
import { RegistrationFieldsEntity } from '@/features/card_activation/domain/cardActivationEntities';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { MakeOrderNetworkRepository } from '@/features/make_order/data/makeOrderNetworkRepository';
import { MakeOrderRequest } from '@/features/make_order/data/makeOrderRequest';
import { ContactInformationEntity } from '@/features/make_order/domain/contactInformationEntity';
import {
  MethodObtaining,
  UserSelectDeliveryTermsEntity,
} from '@/features/make_order/domain/makeOrderEntities';
import { MakeOrderState } from '@/features/make_order/domain/makeOrderState';
import { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { BackendLoggerRepository } from '@/features/stopwatch/data/backendLoggerRepository';
import { AuthSignInNetworkRepository } from '@/features/login/data/authSignInNetworkRepository';
import { DeviceRegistrationRepositoryImpl } from '@/features/device_checker/data/deviceRegistrationRepositoryImpl';
import type { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { AuthSignUpNetworkRepository } from '@/features/phone_confirmation/data/authSignUpNetworkRepository';
import { ProfileNetworkRepository } from '@/features/profile/data/profileNetworkRepository';

import demoConfig from '../../../config/demo.json';
import { demoCustomer, demoSmsCode } from '../../../server/fixtures/auth';
import { authRoutes, resetAuthStandIn } from '../../../server/routes/auth';
import { createDeviceRoutes } from '../../../server/routes/device';
import { profileRoutes, resetProfileStandIn } from '../../../server/routes/profile';
import { appClientOverRoutes } from '../../../server/routes/routesTestSupport';
import { InAppLogConsole } from './appLogConsole';
import { NetworkLoggerInterceptor } from './networkLoggerInterceptor';

const UNIQUE = 'unique-5f2c9e';

/**
 * Keeps the device id in a closure: it is undefined until something saves it, later loads return
 * the saved one, and the writes of the unique value are ignored because that value is fixed.
 */
function deviceStorage(): DeviceInfoStorage {
  let deviceId: string | undefined;
  return {
    loadDeviceUnique: async () => UNIQUE,
    loadUnique: async () => UNIQUE,
    saveDeviceUnique: async () => {},
    loadDeviceId: async () => deviceId,
    saveDeviceId: async (id) => {
      deviceId = id;
    },
    deleteDeviceId: async () => {
      deviceId = undefined;
    },
  };
}

describe('the network log of the sign-in flows', () => {
  // The routes share module-level state, which is cleared so that a test does not start from an
  // earlier sign-in or profile change.
  beforeEach(() => {
    resetAuthStandIn();
    resetProfileStandIn();
  });

  it('holds no credential or personal value of registration, sign-in, social sign-in and confirmation', async () => {
    const dio = appClientOverRoutes([...createDeviceRoutes(), ...authRoutes, ...profileRoutes]);
    const log = new InAppLogConsole();
    dio.addInterceptor(new NetworkLoggerInterceptor(log));
    const storage = deviceStorage();
    const sent: string[] = [];
    // Request interceptors run before axios serialises the body, so this captures each body in the
    // clear and in call order, for comparison with what the log holds.
    dio.client.interceptors.request.use((config) => {
      sent.push(JSON.stringify(config.data ?? ''));
      return config;
    });

    const device = new DeviceRegistrationRepositoryImpl(
      { model: 'Pixel', appVersion: '1.0.0' } as never,
      dio,
      storage,
      demoConfig.deviceRegistrationSecret,
      { now: () => new Date() },
    );
    // Registration has to be the first call: its body is later read as `sent[0]`.
    const deviceId = await device.registerDevice();
    const token = await device.fetchAccessToken();
    const signIn = new AuthSignInNetworkRepository(dio);
    // The customer signs in once by phone and once by email, so both kinds of login value pass
    // through the log.
    await signIn.signIn(demoCustomer.phone, demoCustomer.password);
    await signIn.signIn(demoCustomer.email, demoCustomer.password);
    await signIn.signInSocialNetwork('vk', { code: 'oauth-code-77', state: 'st' });
    await new AuthSignUpNetworkRepository(dio).confirmSignUp(demoSmsCode, '+7(900)123-45-67');
    const profile = await new ProfileNetworkRepository(dio).loadProfile();

    // The test does not know the key of the registration body beforehand, so it takes it from the
    // first captured request.
    const key = JSON.parse(sent[0] ?? '{}') as { key: string };
    const values = [
      UNIQUE,
      key.key,
      deviceId,
      token.accessToken,
      demoCustomer.phone,
      demoCustomer.email,
      demoCustomer.password,
      'oauth-code-77',
      demoSmsCode,
      '+7(900)123-45-67',
      profile.phone,
      profile.email,
    ];
    const logged = JSON.stringify(log.history);
    // Seven calls are made (registration, device token, two sign-ins, social sign-in,
    // confirmation, profile), each leaving a request and a response entry: 7 × 2 = 14.
    expect(log.history).toHaveLength(14);
    for (const value of values) {
      // A missing or empty value would prove nothing about the log, so it fails here before the
      // search.
      expect(value).toBeTruthy();
      expect(logged).not.toContain(value);
    }
    // Masking a URL changes only its query, so the path stays readable.
    expect(logged).toContain('signin/vk/callback');
  });
});

describe('the network log of the card, order and profile calls', () => {
  // The card number sent and the barcode received differ in their last digits (…031 and …048), so
  // a leak shows whether it came from a request or from an answer.
  const CARD = '2900000000031';
  const cardAnswer = { barcode: '2900000000048', qrCode: 'KLQR-7d41e0', lifeTimeSec: 300 };
  const person = {
    firstName: 'Ярослава',
    lastName: 'Подберезкина',
    middleName: 'Всеволодовна',
    birthday: '14.03.1987',
    phone: '+7(911)222-33-44',
    email: 'yaroslava@example.ru',
  };
  const home = new MapEntity({
    placeMarkerType: 'favorite',
    latitude: 55.75,
    longitude: 37.6,
    postalCode: '101743',
    city: 'Москва',
    street: 'Малоярославецкая',
    house: '17к3',
    building: '9',
    address: 'Москва, Малоярославецкая, 17к3',
  });
  // The card route is registered before the catch-all because the adapter uses the first handler
  // that matches; in the other order the bonus card would get an empty answer.
  const answerAll = (): DioContainerReal => {
    const dio = new DioContainerReal('https://api.test/api/v6/');
    const server = new MockAdapter(dio.client);
    server.onGet(/discount\/card$/).reply(200, { data: cardAnswer });
    server.onAny().reply(200, { data: {} });
    return dio;
  };
  // An empty answer may be rejected by the repository that parses it. The request is in the log by
  // then, which is what the test needs, so the rejection is dropped.
  const ignoringAnswers = (call: Promise<unknown>) => call.catch(() => undefined);

  it('holds no card number (sent, or received as a barcode or QR code), name, patronymic, birthday or address, in a body or in JSON inside one', async () => {
    const dio = answerAll();
    const log = new InAppLogConsole();
    dio.addInterceptor(new NetworkLoggerInterceptor(log));

    const cards = new NetworkCardActivationRepository(dio);
    await ignoringAnswers(cards.checkActivatedCard(CARD, person.lastName));
    await ignoringAnswers(cards.activateCardByNumber(CARD, 'KL-77', '1'));
    await ignoringAnswers(
      cards.registrationCard(
        new RegistrationFieldsEntity(
          person.firstName,
          person.lastName,
          '2',
          person.middleName,
          person.birthday,
          person.phone,
          person.email,
          'false',
          'combined',
          '50',
          '50',
        ),
      ),
    );
    const orderCarts = new NetworkOrderCartRepository(dio);
    await ignoringAnswers(orderCarts.sendUseBonusesCode(CARD, 'g1'));
    // This call is not wrapped: its answer is complete, and the card it yields is compared with
    // that answer below.
    const card = await new BonusCardNetworkRepository(dio).loadBonusCard();

    // One order is logged in two shapes: as the body of the confirmation, and through `toMap` as
    // JSON text inside a field of the order log. The second reaches the masking of embedded JSON.
    const order = new MakeOrderRequest(
      MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g1' })).copyWith({
        methodObtaining: MethodObtaining.delivery,
        deliveryAddress: home,
        contactInformation: new ContactInformationEntity(person),
        userSelectDeliveryTerms: new UserSelectDeliveryTermsEntity({ flatNumber: '215А' }),
      }),
    );
    await ignoringAnswers(new MakeOrderNetworkRepository(dio).confirmOrder(order));
    // The checkout's order log travels as the JSON text of one field.
    new BackendLoggerRepository(dio).logObject({ action: 'confirmOrder', request: order.toMap() });
    // `logObject` returns nothing to wait for, so a timer turn lets its request pass through the
    // interceptors before the history is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The birthday is a Date here, with months counted from zero, so 2 means March. It may be sent
    // in another format than the "14.03.1987" of the registration, hence the two spellings in the
    // search below.
    await ignoringAnswers(
      new ProfileNetworkRepository(dio).updateProfile(
        new ProfileEntity({
          id: 48213,
          ...person,
          birthday: new Date(1987, 2, 14),
          favoriteAddress: home,
          favoriteProductsCount: '0',
          estimateCount: '0',
          subscribeCount: '0',
          roles: [],
        }),
      ),
    );

    const logged = JSON.stringify(log.history);
    // The caller receives the real barcode and QR code, which shows that masking works on a copy
    // and leaves the answer alone.
    expect(card?.number).toBe(cardAnswer.barcode);
    expect(card?.removeCode).toBe(cardAnswer.qrCode);
    // Eight requests: three card activation calls, the bonus code, the bonus card, the order, the
    // order log and the profile. Only requests are counted, so the outcome of a call does not
    // matter.
    expect(log.history.filter((entry) => entry.kind === 'httpRequest')).toHaveLength(8);
    for (const value of [
      CARD,
      cardAnswer.barcode,
      cardAnswer.qrCode,
      person.firstName,
      person.lastName,
      person.middleName,
      '14.03.1987',
      '1987-03-14',
      person.phone,
      person.email,
      '48213',
      'Малоярославецкая',
      '17к3',
      '101743',
      '215А',
    ]) {
      expect(logged).not.toContain(value);
    }
    expect(logged).toContain('discount/addByNumber');
  });
});
