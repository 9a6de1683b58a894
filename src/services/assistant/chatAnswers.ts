// Who answers a chat turn: the service when one is set and it can be reached, otherwise the
// plant-care guide on the device, given the very window, name and notes the service would get.
import type { ChatReply, ResponseEnvelope } from '@tavrel/contract';
import { hasService } from '../../config/config';
import type { MessageObj } from '../../records/records';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { ApiProblemError, type ApiProblem } from '../api/apiProblem';
import { checkChatReply } from '../api/chatReplyCheck';
import type { DeviceAnswerReason } from '../analytics/events';
import { NetworkManager, toWire } from '../api/NetworkManager';
import { isServiceUnreachable } from '../api/serviceReach';
import { log } from '../../log/log';
import { loadGuide } from './guideLoader';

export type { DeviceAnswerReason };

const WRONG_SHAPE: ApiProblem = { kind: 'wrong shape' };

export interface ChatTurn {
  threadId: string;
  messages: readonly MessageObj[];
  model?: string;
  name?: string;
  customInstructions?: string;
}

export interface ChatAnswer {
  reply: ChatReply;
  /** Set when the guide on the device answered. */
  onDevice?: DeviceAnswerReason;
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    log.error('Error parsing response: ' + String(error));
    log.error('Response: ' + text);
    throw new ApiProblemError('Error parsing JSON', WRONG_SHAPE);
  }
}

/** The service's answer inside a reply; one of the wrong shape fails like a failed request. */
export async function readServiceReply(envelope: ResponseEnvelope): Promise<ChatReply> {
  const checked = await checkChatReply(parseReply(envelope.response));
  if (checked.kind === 'valid') return checked.reply;
  log.error('Error checking response: ' + checked.reason);
  log.error('Response: ' + envelope.response);
  throw new ApiProblemError('Unexpected reply: ' + checked.reason, WRONG_SHAPE);
}

/**
 * The guide's answer to the turn, read from the same members the service's body carries, and
 * held to the same reply check as the service's answers.
 */
export async function answerOnDevice(turn: ChatTurn): Promise<ChatReply> {
  const guide = await loadGuide();
  const reply = guide.answerTurn({
    messages: turn.messages.map(toWire),
    name: turn.name,
    customInstructions: turn.customInstructions,
  });
  const checked = await checkChatReply(reply);
  if (checked.kind === 'invalid') throw new Error('Unexpected reply: ' + checked.reason);
  return checked.reply;
}

async function answeredOnDevice(turn: ChatTurn, reason: DeviceAnswerReason): Promise<ChatAnswer> {
  const reply = await answerOnDevice(turn);
  void AnalyticsUtils.trackEvent('Answered Offline', { reason, question: 'chat' });
  return { reply, onDevice: reason };
}

/**
 * The answer to the turn. A service that answers with an error status, or with a reply of the
 * wrong shape, fails the turn as before: only one that never answered is stood in for.
 */
export async function answerChat(turn: ChatTurn): Promise<ChatAnswer> {
  if (!hasService()) return answeredOnDevice(turn, 'no service');
  let envelope: ResponseEnvelope;
  try {
    envelope = await NetworkManager.sendMessageChat(
      turn.threadId,
      turn.messages,
      turn.model,
      turn.name,
      turn.customInstructions,
    );
  } catch (error) {
    if (!isServiceUnreachable(error)) throw error;
    log.info('The service could not be reached; the guide on the device answers: ' + error);
    return answeredOnDevice(turn, 'unreachable');
  }
  return { reply: await readServiceReply(envelope) };
}
