/*
 * Checks the app's answers to the UI kit through the kit's own functions and a rendered checkbox,
 * not by looking at the configured object. Configuration can come before any registration because
 * it looks services up only when a callback runs. Each test therefore registers just what it uses,
 * and both the kit and the locator are reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type AppRouter, AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { ApplicationRulesRepository } from '@/features/application_rules/domain/applicationRulesRepository';
import { MenuNodeEntity, MenuNodeType } from '@/features/application_rules/domain/menuNodeEntity';
import { menuContentRoute } from '@/features/application_rules/presentation/menuContentRoute';
import { isExpiredTokenFailure } from '@/uikit/error_presenter/classifyError';
import { answeredFailure } from '@/uikit/error_presenter/testFailures';
import { FormBuilder, FormBuilderState } from '@/uikit/form/builder';
import { PoliticCheckbox } from '@/uikit/form/checkbox/PoliticCheckbox';
import { resetUiKitIntegrations } from '@/uikit/integrations';
import { safeLink } from '@/uikit/rich_text/safeUrl';

import { configureUiKitIntegrations } from './uiKitIntegrations';

beforeEach(configureUiKitIntegrations);
afterEach(() => {
  resetUiKitIntegrations();
  getIt.reset();
});

describe('configureUiKitIntegrations', () => {
  it("gives the kit the retailer's site and the expired-token code", () => {
    expect(safeLink('/brands/')).toBe('https://kelvora.ru/brands/');
    // The kit recognises the failure by comparing its code with the one configured from
    // AppTokenError.
    expect(isExpiredTokenFailure(answeredFailure(401, { error: [{ code: 'device003' }] }))).toBe(
      true,
    );
  });

  it("opens the loaded personal-data policy from the consent box's link", async () => {
    const policy = new MenuNodeEntity('personal-data', 'Политика', MenuNodeType.html);
    const push = jest.fn(async () => undefined);
    // Only push matters here; its arguments show which page the link opened.
    getIt.registerSingleton(AppRouterKey, { push, root: {} } as unknown as AppRouter);
    getIt.registerSingleton(ApplicationRulesRepository, {
      loadPolicyPersonalData: async () => policy,
    } as unknown as ApplicationRulesRepository);
    render(
      <FormBuilder form={new FormBuilderState()}>
        <PoliticCheckbox name="politicCheck" />
      </FormBuilder>,
    );
    // The policy arrives through a promise, so the async act lets it settle before push is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(push).toHaveBeenCalledWith(menuContentRoute({ menuNodeEntity: policy }), {});
  });
});
