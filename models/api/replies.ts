// How the plain server calls settle for the pages: on `Code` 200 with the
// answer (or the text "success"), otherwise by rejecting with the answer,
// whose `Msg` the pages show.
import type { ApiReply } from '../../tools/http';

export async function answerOrReject(answer: Promise<ApiReply>): Promise<ApiReply> {
  const reply = await answer;
  if (reply?.Code === 200) return reply;
  throw reply;
}

export async function successOrReject(answer: Promise<ApiReply>): Promise<'success'> {
  const reply = await answer;
  if (reply?.Code === 200) return 'success';
  throw reply;
}
