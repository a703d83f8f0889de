import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setIsNewUser } from '@/app/backend/user/userSlice';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { Logger } from '@/app/core/logger/Logger';
import { TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch } from '@/app/core/store/hooks';
import { useNavigation } from '@/app/navigation/navigationHooks';
import type { RootState } from '@/app/shell/store/rootReducer';

import { sendMessage } from '../sendMessage';

import { OneSignalWrapper } from './OneSignalWrapper';

/** How long the chat shows before the greeting goes out. */
export const FIRST_MESSAGE_DELAY_MS = 1000;

/**
 * For the home menu: a user whose account has just been created is taken to the chat and,
 * a second later, push is switched on and the first message goes to the chatbot. The new-user
 * flag is cleared in the same step, before the send, so that a restart after the send cannot
 * greet twice; leaving the menu before the second is up cancels the greeting, which starts
 * again at the next mount. Texts and token are those of the configuration at the mount.
 */
export function useFirstMessage(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The screen's own navigation: at the menu's first mount the app-wide navigator is not ready
  // yet and would drop the move to the chat.
  const navigation = useNavigation();

  useEffect(() => {
    const state = store.getState();
    if (!state.userReducer.isNewUser) return undefined;
    const { translationReducer, zibConfigReducer } = state.backOfficeReducer;
    const text = translationReducer.messageScreens?.hello;
    const payload = translationReducer.vivarirev?.newWelcomeApp;
    const eventToken = zibConfigReducer.adjust?.eventsToken?.helloToZib_clicked;

    navigation.navigate(TabNameStack.Chat as never);
    const timer = setTimeout(() => {
      OneSignalWrapper.getOneSignalWrapper().init();
      dispatch(setIsNewUser(false));
      void dispatch(sendMessage({ text, payload }));
      trackAdjustEvent(eventToken).catch((error: unknown) =>
        Logger.getInstance().captureLog(error, 'error'),
      );
    }, FIRST_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store, navigation]);
}
