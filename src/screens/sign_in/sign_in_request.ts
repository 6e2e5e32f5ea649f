import { useCallback, useRef, useState } from 'react';

import { field, isJsonObject, type JsonObject } from '../../json/readers';
import { describeErrorWithKind } from '../../formatters/error_text';
import { signInTexts } from '../../i18n/en/sign_in';
import { textsNow } from '../../i18n/texts';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { signInNoticeColors } from './sign_in_frame';

/** The portal's sign-in answer as an object; any other JSON is a fault in the answer. */
export function answerObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new TypeError('The portal answered with JSON that is not an object.');
  return answer;
}

/**
 * The portal's "message" as the text to show, or `fallback` when it is absent or null. A message that is not
 * text is a fault in the answer and is thrown as such, so the screen reports an error instead.
 */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = field(answer, 'message');
  if (message === null) return fallback;
  if (typeof message !== 'string') {
    throw new TypeError(
      `The portal's message is ${Array.isArray(message) ? 'a list' : typeof message}, not text.`,
    );
  }
  return message;
}

function anErrorOccurred(error: unknown): string {
  return textsNow(signInTexts).anErrorOccurred(describeErrorWithKind(error));
}

/**
 * A busy flag for one request: `busy` drives the controls, and `claim` refuses a second start synchronously,
 * before the re-render that disables them.
 */
export function useBusyFlag(): { busy: boolean; claim: () => boolean; release: () => void } {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const claim = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, claim, release };
}

export type SignInRequest = {
  /** Calls the portal; its answer must be a JSON object. */
  send: () => Promise<unknown>;
  /** Whether the answer is the one the screen goes on with. */
  accepts: (answer: JsonObject) => boolean;
  onAccepted: () => void;
  /** Shown in red for any other answer that carries no message of its own. */
  fallback: string;
};

/**
 * One kind of request a sign-in screen sends, one at a time: `busy` while it is in flight, and `run` sends it
 * unless it is already in flight. Whatever comes back after the screen has closed is dropped; an error is
 * shown in red as `errorText` words it.
 */
export function useSignInRequest(errorText: (error: unknown) => string = anErrorOccurred): {
  busy: boolean;
  run: (request: SignInRequest) => Promise<void>;
} {
  const flag = useBusyFlag();
  const mounted = useMountedRef();
  const { showNotice } = useNotices();

  async function run({ send, accepts, onAccepted, fallback }: SignInRequest): Promise<void> {
    if (!flag.claim()) return;
    try {
      const answer = answerObject(await send());
      if (!mounted.current) return;
      if (accepts(answer)) {
        onAccepted();
      } else {
        showNotice({ text: answerMessage(answer, fallback), color: signInNoticeColors.failed });
      }
    } catch (error) {
      if (mounted.current) showNotice({ text: errorText(error), color: signInNoticeColors.failed });
    }
    if (mounted.current) flag.release();
  }

  return { busy: flag.busy, run };
}
