import type { ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';
import type { QuestionnaireStep } from '@/app/features/questionnaires/questionnaireSlice';

/** Whether the arrival of an end page sends an attribution event, and its token. */
export type EndPageEvent = { send: false } | { send: true; token: string | undefined };

/**
 * A study's end page sends `study_completed`; any other sends the event of the first
 * `questionnairesEvents` entry listing its id, and nothing when none does. A listed entry
 * without a token is still sent, so the missing token is reported.
 */
export function endPageEvent(step: QuestionnaireStep, config: ZibConfigFile): EndPageEvent {
  if (step.data.isStudy === true) {
    return { send: true, token: config.adjust?.eventsToken?.study_completed };
  }
  const events = config.adjust?.eventsData?.questionnairesEvents;
  if (!Array.isArray(events) || events.length === 0) return { send: false };
  const entry = events.find((candidate) => candidate?.id === step.data._id);
  return entry ? { send: true, token: entry.event } : { send: false };
}
