/** Test identifiers of the chat screen. */
export const MessengerScreenTestID = {
  BOTTOM_INPUT: 'bottom-input',
  SEND_BUTTON: 'send-button',
  ANIMATION_WRITING: 'animation-writing',
} as const;
