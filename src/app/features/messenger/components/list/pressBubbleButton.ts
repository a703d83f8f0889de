import type { AppDispatch } from '@/app/core/store/hooks';
import { isURL } from '@/app/navigation/isURL';
import { linking } from '@/app/navigation/linking';

import type { QuickReply } from '../../messengerSlice';
import { sendQuickReply } from '../../sendMessage';

/**
 * A button inside a bubble: a web address as payload is opened and nothing is sent; any other
 * payload sends the button's title with it, as a quick reply does.
 */
export function pressBubbleButton(button: QuickReply, dispatch: AppDispatch): void {
  if (isURL(button.payload)) {
    linking(button.payload);
    return;
  }
  void dispatch(sendQuickReply(button));
}
