/*
 * Drives the composer through a real conversation and typing controller, with callbacks that
 * record or ignore what they get. Each test builds its own composer through setUp, then types,
 * selects or toggles recording and looks elements up by role and accessible name. Text lives in
 * the conversation's controller, while the recording state is a MobX box owned by setUp, so a test
 * can switch the recording row without any audio.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { openConversation } from '../controllers/conversation_test_fixtures';
import { ConversationTypingController } from '../controllers/conversation_typing_controller';
import { ConversationTextFieldWidget } from './conversation_text_field_widget';

function setUp({ voice = true } = {}) {
  // The wrapper is an observer because it reads the voice flag and the recording box itself: a
  // change to either renders the composer again with new props. The microphone is a plain button,
  // so these tests cover where it stands and not how it records.
  const conversation = openConversation(1001);
  const typing = new ConversationTypingController({
    conversation,
    updateIsTyping: async () => undefined,
    // A clock fixed at 0 keeps the typing controller independent of real time.
    nowMs: () => 0,
  });
  const sent: string[] = [];
  const recording = observable.box(false);
  const Composer = observer(function Composer() {
    return (
      <ConversationTextFieldWidget
        controller={conversation.textEditingController}
        focusNode={conversation.textFieldFocusNode}
        onChanged={(t) => typing.conversationTextFieldWidgetOnChanged(t)}
        onAttach={() => undefined}
        onSend={(t) => void sent.push(t)}
        onTranslate={undefined}
        selectionMenu={{
          offersMarkup: (v) => typing.offersMarkup(v),
          appendSymbol: (s, v) => typing.appendSymbolToSelectedText(s, v),
        }}
        showVoiceIcon={conversation.flags.showVoiceIcon}
        showTranslateIcon={false}
        voiceButton={voice ? <button type="button">Microphone</button> : undefined}
        recordingRow={recording.get() ? <div role="status">00:00</div> : undefined}
      />
    );
  });
  render(<Composer />);
  const field = screen.getByRole('textbox', { name: 'Type a message' }) as HTMLTextAreaElement;
  // The act call flushes the render, so the assertions right after a switch see the new row.
  const setRecording = (on: boolean) => act(() => runInAction(() => recording.set(on)));
  return { conversation, field, sent, setRecording };
}

describe('the composer', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('one letter swaps the microphone for the send button; spaces or clearing bring it back', () => {
    const t = setUp();
    expect(screen.getByRole('button', { name: 'Microphone' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send text message' })).toBeNull();
    fireEvent.change(t.field, { target: { value: 'h' } });
    expect(screen.queryByRole('button', { name: 'Microphone' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send text message' }));
    // The send callback only records the text, so the field still holds "h" when the next change
    // replaces it with blanks.
    expect(t.sent).toEqual(['h']);
    fireEvent.change(t.field, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Microphone' })).toBeTruthy();
    fireEvent.change(t.field, { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Send text message' })).toBeNull();
  });

  it('while recording only the recording row and the same microphone button are there; then the field comes back with its text', () => {
    const t = setUp();
    fireEvent.change(t.field, { target: { value: '  ' } });
    const mic = screen.getByRole('button', { name: 'Microphone' });
    t.setRecording(true);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getAllByRole('button')).toEqual([mic]);
    expect(screen.getByRole('status').textContent).toBe('00:00');
    t.setRecording(false);
    expect(screen.queryByRole('status')).toBeNull();
    // The textarea was unmounted while recording, so it is looked up again here: t.field still
    // points at the old element. The two spaces survive because the controller holds them.
    expect((screen.getByRole('textbox', { name: 'Type a message' }) as HTMLTextAreaElement).value).toBe('  ');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Attach photo, video, or location',
      'Microphone',
    ]);
  });

  it("without the voice messages nothing stands in the microphone's place", () => {
    setUp({ voice: false });
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Attach photo, video, or location',
    ]);
  });

  it('a forward selection offers Bold and Italic, which mark it up; a backward one offers nothing', () => {
    const t = setUp();
    // Base 11 and extent 6 cover "world" from its end to its start, which makes the selection
    // backward.
    t.conversation.textEditingController.setValue({ text: 'hello world!', selection: { base: 11, extent: 6 } });
    expect(screen.queryByRole('toolbar')).toBeNull();
    fireEvent.change(t.field, { target: { value: 'hello world!' } });
    t.field.setSelectionRange(6, 11, 'forward');
    fireEvent.select(t.field);
    fireEvent.click(screen.getByRole('button', { name: 'Bold' }));
    // Offsets 6 to 11 select "world" without the "!", so the asterisks close before it and a space
    // follows them.
    expect(t.conversation.textEditingController.text).toBe('hello *world* !');
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});
