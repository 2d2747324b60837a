// The Stripe pages on a stack of their own, so AppRouter's pushes and the awaited onboarding
// result act as in the app; the page below them is a stand-in.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { standIn, type StackRoutes } from '../../../testing/render_stack';
import { StripeConnectScreen } from '../stripe_connect_screen';
import { StripeOnboardingWebView } from '../stripe_onboarding_web_view';

function OnboardingRoute({ route }: StackScreenProps<RootStackParamList, 'stripe-onboarding'>) {
  return (
    <StripeOnboardingWebView
      onboardingUrl={route.params?.onboardingUrl ?? ''}
      requestId={route.params?.requestId}
    />
  );
}

/** The stand-in home page first, with nothing above it. */
export const connectRoutes: StackRoutes = {
  '/main': standIn('home'),
  'stripe-connect': StripeConnectScreen,
  'stripe-onboarding': OnboardingRoute,
};
