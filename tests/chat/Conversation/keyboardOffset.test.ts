import { keyboardSettings } from '@/chat/Conversation/keyboardOffset';

describe('keyboardSettings', () => {
  it.each([
    ['android', true, { behavior: 'height', offset: 20 }],
    ['android', false, { behavior: 'height', offset: 20 }],
    ['ios', true, { behavior: 'padding', offset: 0 }],
    // The drawer's header bar and our own header, both above the body.
    ['ios', false, { behavior: 'padding', offset: 56 + 61 }],
  ])('on %s (tablet: %s)', (platform, tablet, expected) => {
    expect(keyboardSettings(platform, tablet, 56, 61)).toEqual(expected);
  });
});
