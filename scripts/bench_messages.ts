// Messages answers and markup, measured in Node: parsing a 100-message conversation page and a
// 1 MB chat list (the work the parse worker does off the main thread), and building the markup
// spans of 10,000 message texts (with React's production build, as the app runs it).
import { chatListBody, conversationPageBody, markupText } from '../e2e/api_harness/messages_samples';

process.env.NODE_ENV ??= 'production';

function timed(run: () => void, repeat = 5): number {
  run();
  let best = Infinity;
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function benchMessages(): Promise<Record<string, number>> {
  const { buildMessageTextSpans } = await import('../src/widgets/message_text_spans');
  const { parseChats, parseConversation } = await import('../src/util/isolates_messages_parsers');
  const page = conversationPageBody(100);
  const chats = chatListBody(1 << 20);
  const texts = Array.from({ length: 10_000 }, (_, i) => markupText(i));
  return {
    'parse a 100-message conversation page (ms)': timed(() => void parseConversation(page)),
    'parse a 1 MB GetChats answer (ms)': timed(() => void parseChats(chats)),
    'markup spans of 10,000 texts (ms)': timed(() => {
      for (const t of texts) buildMessageTextSpans({}, {}, t);
    }, 3),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await benchMessages()));
