import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';

import { reportAppActivity } from '@/api/auth/appActivity';
import { pushService } from '@/platform/pushService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoginActionKind } from '@/state/slices/loginReducer';

import { showAppWhenReady } from './showAppWhenReady';
import { startupQueries } from './startupQueries';

/**
 * The push subscription id becomes `userId`, the `player_id` of every request. Subscribed before
 * the screens below start their first reads, so an id the service already knows reaches them.
 */
function usePushSubscriptionId(): void {
  const dispatch = useAppDispatch();
  useLayoutEffect(
    () =>
      pushService.onSubscriptionChange((subscriptionId) =>
        dispatch({ type: LoginActionKind.SET_USER_ID, payload: subscriptionId }),
      ),
    [dispatch],
  );
}

/** Tells the server about this install whenever its id, sign-in or language changes. */
function useActivityReport(): void {
  const userId = useAppSelector((state) => state.loginReducer.userId);
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  useEffect(() => {
    if (userId && languageId) reportAppActivity(isLogin);
  }, [userId, isLogin, languageId]);
}

/** Prefetches, the splash and the permission prompts; again on each onboarding or sign-in change. */
function useFirstScreensReady(): void {
  const client = useQueryClient();
  const isLogin = useAppSelector((state) => state.loginReducer.isLogin);
  const hasCompletedOnboarding = useAppSelector(
    (state) => state.saveLocalReducer.hasCompletedOnboarding,
  );
  useEffect(() => {
    void showAppWhenReady(client, startupQueries({ isLogin, hasCompletedOnboarding }));
  }, [client, isLogin, hasCompletedOnboarding]);
}

/** The navigator's start-up work: three steps that never wait for one another. */
export function useStartup(): void {
  usePushSubscriptionId();
  useActivityReport();
  useFirstScreensReady();
}
