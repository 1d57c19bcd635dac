/*
 * Runs the survey answers against the app's own synchronous storage and replaces only the
 * analytics call, so a test can follow an answer from saving, through its event, to the state
 * saved afterwards. The saved surveys are removed before a test and the spies restored after it.
 * The setters do not wait for the reporting they start, so the tests let queued work run before
 * they look at the outcome.
 */
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { SurveyAnswers } from './SurveyAnswers';

const SURVEY = { id: 'stay-mood', question: 'How is your stay?', answers: ['Great', 'Fine', 'Bad'] };

beforeEach(() => SyncStorage.removeItem(StorageKeys.FINISHED_SURVEYS));
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued. The mocked event resolves at
 * once, so the reports nobody awaits have saved their result by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SurveyAnswers', () => {
  it('reports each pending answer once, a dismissed one as "dismissed", and keeps no texts once sent', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(true);
    await SurveyAnswers.setAnswer(SURVEY, 1);
    await SurveyAnswers.setAsDismissed({ ...SURVEY, id: 'checkin-speed' });
    await settle();
    expect(logEvent.mock.calls.map((call) => call[1])).toEqual(
      expect.arrayContaining([
        {
          survey_id: 'stay-mood',
          survey_question: SURVEY.question,
          survey_answer: 'Fine',
          survey_answer_index: 1,
        },
        {
          survey_id: 'checkin-speed',
          survey_question: SURVEY.question,
          survey_answer: 'dismissed',
          survey_answer_index: 'dismissed',
        },
      ]),
    );
    // The sent entry is built anew without question and answers, so comparing the whole entry
    // shows that the texts are gone.
    expect(SurveyAnswers.getSavedItems()['stay-mood']).toEqual({
      state: 'sent',
      answerIndex: 1,
      surveyId: 'stay-mood',
    });

    // Clearing forgets the recorded calls but keeps the mocked result, so the next check sees only
    // calls made by the second pass.
    logEvent.mockClear();
    SurveyAnswers.sendPendingSurveyAnswers();
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(SurveyAnswers.isDone(SURVEY)).toBe(true);
  });

  it('an answer whose event was not recorded stays pending for the next call', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(false);
    await SurveyAnswers.setAnswer(SURVEY, 0);
    await settle();
    expect(SurveyAnswers.getSavedItems()['stay-mood'].state).toBe('pending');
    // No new answer is given here: the state can turn to "sent" only because the saved entry is
    // picked up again.
    logEvent.mockResolvedValue(true);
    SurveyAnswers.sendPendingSurveyAnswers();
    await settle();
    expect(SurveyAnswers.getSavedItems()['stay-mood'].state).toBe('sent');
  });
});
