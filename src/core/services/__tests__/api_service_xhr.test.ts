/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
// The browser's and the phone's transport is XMLHttpRequest, whose own time-out
// covers the whole exchange; jsdom's implementation stands in for it here (the
// packages still load in their node form, so the local backend can run too).
import { withServer } from '../../../testing/backend';
import { describeSlowReplies } from '../../../testing/slow_replies';
import { ApiService } from '../api_service';

it('runs on XMLHttpRequest', async () => {
  const sent = jest.spyOn(XMLHttpRequest.prototype, 'send');
  await withServer(
    (_req, res) => res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}'),
    async (baseUrl) => {
      await new ApiService({ baseUrl }).get('/');
    },
  );
  expect(sent).toHaveBeenCalledTimes(1);
});

describeSlowReplies();
