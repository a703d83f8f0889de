// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { QuestionnaireRecordDetailsScreen } from '@/app/features/questionnaires/QuestionnaireRecordDetailsScreen';
export { QuestionnaireUserAnswerScreen } from '@/app/features/questionnaires/QuestionnaireUserAnswerScreen';
export { QuestionnairesAllScreen } from '@/app/features/questionnaires/QuestionnairesAllScreen';
export { QuestionnairesListScreen } from '@/app/features/questionnaires/QuestionnairesListScreen';
export { QuestionnairesRecordsScreen } from '@/app/features/questionnaires/QuestionnairesRecordsScreen';
export { SurveyWebViewScreen } from '@/app/features/questionnaires/SurveyWebViewScreen';
