/*
 * Keeps one entry per survey in synchronous storage and reports it to analytics. An answer or a
 * dismissal is first saved as pending; then the saved entries are read back and the pending ones
 * are reported without the caller waiting. Once an event is recorded, a shorter "sent" entry
 * replaces the pending one under the same survey id. Storage is the only state, so an answer that
 * stayed pending can be reported by a later call.
 */
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';

export type Survey = { id?: string; question: string; answers: string[] };

export type SurveyAnswerEntry = {
  surveyId: string;
  /** The chosen answer's index, or "dismissed" when the survey was closed. */
  answerIndex: number | 'dismissed';
  /** "pending" until the analytics event is recorded. */
  state: 'pending' | 'sent';
  /** Dropped once sent. */
  answers?: string[];
  question?: string;
};

type SavedAnswers = Record<string, SurveyAnswerEntry>;

/** The traveller's answers to one-question surveys, each reported once as an analytics event. */
export class SurveyAnswers {
  static getSavedItems(): SavedAnswers {
    const saved = SyncStorage.getItem<unknown>(StorageKeys.FINISHED_SURVEYS, {});
    // Stored JSON can be null, an array or a plain value. Those count as no answers, so callers
    // can index and spread the result without checking it.
    return saved && typeof saved === 'object' && !Array.isArray(saved) ? (saved as SavedAnswers) : {};
  }

  static async setItem(entry: SurveyAnswerEntry): Promise<void> {
    // Reading, merging and writing happen with no await in between, so two reports that finish
    // close together do not overwrite each other's entries. An entry with the same survey id is
    // replaced.
    await SyncStorage.setItem(StorageKeys.FINISHED_SURVEYS, {
      ...SurveyAnswers.getSavedItems(),
      [entry.surveyId]: entry,
    });
  }

  static isDone(survey: Pick<Survey, 'id'>): boolean {
    // A pending or dismissed survey counts as done too, since only the entry's presence matters. A
    // survey without an id has no key to be saved under, so it also counts as done.
    return !survey.id || SurveyAnswers.getSavedItems()[survey.id] !== undefined;
  }

  static async setAnswer(survey: Survey, answerIndex: number): Promise<void> {
    if (!survey.id) return;
    // The save must come first, because the sending step reads its entries from storage and takes
    // none from here.
    await SurveyAnswers.setItem(SurveyAnswers.pendingEntry(survey, survey.id, answerIndex));
    SurveyAnswers.sendPendingSurveyAnswers();
  }

  static async setAsDismissed(survey: Survey): Promise<void> {
    if (!survey.id) return;
    await SurveyAnswers.setItem(SurveyAnswers.pendingEntry(survey, survey.id, 'dismissed'));
    SurveyAnswers.sendPendingSurveyAnswers();
  }

  /** Starts reporting every pending answer; an answer whose event was not recorded waits for the next call. */
  static sendPendingSurveyAnswers(): void {
    for (const entry of Object.values(SurveyAnswers.getSavedItems())) {
      // The saved JSON is not checked entry by entry, so a null entry is passed over here.
      if (entry?.state !== 'pending') continue;
      void SurveyAnswers.report(entry);
    }
  }

  private static pendingEntry(survey: Survey, surveyId: string, answerIndex: number | 'dismissed') {
    // The const assertion keeps the state as the literal "pending"; widened to a string it would
    // not fit the entry type.
    return {
      answerIndex,
      state: 'pending',
      answers: survey.answers,
      surveyId,
      question: survey.question,
    } as const;
  }

  private static async report(entry: SurveyAnswerEntry): Promise<void> {
    const { surveyId, answerIndex } = entry;
    // With the answers Great, Fine and Bad, index 1 is reported as "Fine" with index 1; a
    // dismissal sends "dismissed" in both fields.
    const recorded = await AnalyticsService.logEvent('survey_answered', {
      survey_id: surveyId,
      survey_question: entry.question,
      survey_answer: answerIndex === 'dismissed' ? 'dismissed' : entry.answers?.[answerIndex],
      survey_answer_index: answerIndex,
    });
    // Without a recorded event nothing is written, so the entry keeps its pending state and the
    // texts a later report needs.
    if (recorded) await SurveyAnswers.setItem({ state: 'sent', answerIndex, surveyId });
  }
}
