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
    const deviceId = await device.registerDevice();
    const token = await device.fetchAccessToken();
    const signIn = new AuthSignInNetworkRepository(dio);
    await signIn.signIn(demoCustomer.phone, demoCustomer.password);
    await signIn.signIn(demoCustomer.email, demoCustomer.password);
    await signIn.signInSocialNetwork('vk', { code: 'oauth-code-77', state: 'st' });
    await new AuthSignUpNetworkRepository(dio).confirmSignUp(demoSmsCode, '+7(900)123-45-67');
    const profile = await new ProfileNetworkRepository(dio).loadProfile();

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
    expect(log.history).toHaveLength(14);
    for (const value of values) {
      expect(value).toBeTruthy();
      expect(logged).not.toContain(value);
    }
    expect(logged).toContain('signin/vk/callback');
  });
});
