/*
 * Takes replies from a fresh copy of the module in each case, because the module reads
 * `__startReplies` once, while it loads.
 */
import type { takeStartReply as Take } from './start_replies.web';

const globals = globalThis as { __startReplies?: Record<string, Promise<unknown>> };

function loadWith(replies?: Record<string, Promise<unknown>>): typeof Take {
  // Has to be set before the require below; a copy already loaded would keep the replies it found
  // then.
  globals.__startReplies = replies;
  let take: typeof Take | undefined;
  jest.isolateModules(() => {
    take = (jest.requireActual('./start_replies.web') as { takeStartReply: typeof Take })
      .takeStartReply;
  });
  return take!;
}

afterEach(() => delete globals.__startReplies);

test('an early reply is taken once, with its body as bytes', async () => {
  const body = new TextEncoder().encode('{"status":true}').buffer;
  const take = loadWith({
    '/api/config': Promise.resolve({ status: 200, contentType: 'application/json', body }),
  });
  expect(take('/api/page-contents')).toBeNull();
  const reply = await take('/api/config');
  expect(reply).toEqual({
    status: 200,
    contentType: 'application/json',
    body: new Uint8Array(body),
  });
  // The entry is deleted as it is taken, so the second call finds none.
  expect(take('/api/config')).toBeNull();
});

test('a page without the early script has nothing to take', () => {
  expect(loadWith(undefined)('/api/config')).toBeNull();
});
