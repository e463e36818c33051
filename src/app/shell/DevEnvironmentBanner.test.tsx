/*
 * Checks that the mark appears for the exact name "dev" alone, loading a configuration for each
 * case through the real AppConfig.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app/config/appConfig';

import { DevEnvironmentBanner } from './DevEnvironmentBanner';

const configFor = (environment: string) =>
  AppConfig.loadFromFile(environment, async () => ({
    baseUrl: 'http://localhost/api/v6/',
    environment,
    appMetricaApiToken: '',
    mapsApiToken: '',
  }));

describe('the development mark', () => {
  // The loaded configuration is shared by the tests; without this reset the last case below would
  // start with one already read.
  afterEach(() => AppConfig.resetForTests());

  it.each([
    ['dev', true],
    ['prod', false],
    ['demo', false],
    ['Dev', false],
  ])('for the environment "%s" is shown: %p', async (environment, shown) => {
    await configFor(environment);
    render(<DevEnvironmentBanner />);
    expect(screen.queryByText('DEV') !== null).toBe(shown);
  });

  it('is not shown before the configuration is read', () => {
    render(<DevEnvironmentBanner />);
    expect(screen.queryByText('DEV')).toBeNull();
  });
});
