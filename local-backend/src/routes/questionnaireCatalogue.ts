/**
 * The questionnaires the local back end offers every user. Those with `questions` are answered
 * in the app, step by step; those with `survey` on the survey pages, through a token made per
 * user. Together they cover every kind, every status, and items with and without an end date,
 * progress or token.
 */

export type QuestionTypeName =
  'select' | 'select_multiple' | 'input' | 'select_mixed_input' | 'select_multiple_mixed_input';

export type CatalogueOption = { text: string; answerToAnswer?: string; launch_tags?: string[] };

export type CatalogueQuestion = {
  _id: string;
  questionType: QuestionTypeName;
  texts: string[];
  options: CatalogueOption[];
};

export type CatalogueEntry = {
  _id: string;
  type: 'QDJ' | 'Study' | 'Quizz' | 'Conversion' | 'Evaluation';
  list: 'others' | 'studies';
  titleToShow: string;
  content: string;
  /** Status of an item the user does not answer here; in-app items get theirs from the run. */
  currentStatus?: 'completed' | 'in-progress' | 'outdated' | 'abandoned';
  progress?: { nbAnswers: number; nbQuestions: number };
  endDate?: string;
  /** Answered on its survey page. */
  survey?: true;
  /** Answered in the app. */
  questions?: CatalogueQuestion[];
  study?: { contentBlockRef: string; noticeLink: string };
  interruptMessage?: string;
};

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** One question of each type, as an in-app questionnaire asks them. */
const fiveTypes = (prefix: string): CatalogueQuestion[] => [
  {
    _id: `${prefix}-select`,
    questionType: 'select',
    texts: ['How did you sleep last night?'],
    options: [
      { text: 'Well', answerToAnswer: 'Glad to hear it.' },
      { text: 'Badly', answerToAnswer: 'Sorry to hear that.', launch_tags: ['sleep_bad'] },
    ],
  },
  {
    _id: `${prefix}-multiple`,
    questionType: 'select_multiple',
    texts: ['Which of these did you feel today?', 'Choose all that apply.'],
    options: [
      { text: 'Headache', launch_tags: ['pain', 'head'] },
      { text: 'Nausea', launch_tags: ['nausea'] },
      { text: 'Tiredness' },
    ],
  },
  {
    _id: `${prefix}-input`,
    questionType: 'input',
    texts: ['What did you eat before the last crisis?'],
    options: [],
  },
  {
    _id: `${prefix}-mixed`,
    questionType: 'select_mixed_input',
    texts: ['What helped you most?'],
    options: [
      { text: 'Rest', answerToAnswer: 'Rest is a good ally.' },
      { text: 'Medicine', launch_tags: ['medicine'] },
    ],
  },
  {
    _id: `${prefix}-multiple-mixed`,
    questionType: 'select_multiple_mixed_input',
    texts: ['Where were you during the crisis?', 'Add a place if it is not listed.'],
    options: [{ text: 'Home' }, { text: 'Work', launch_tags: ['work'] }, { text: 'Outside' }],
  },
];

export const CATALOGUE: CatalogueEntry[] = [
  {
    _id: 'qdj-1',
    type: 'QDJ',
    list: 'others',
    titleToShow: 'Question of the day',
    content: 'Five short questions about your day.',
    questions: fiveTypes('qdj-1'),
    interruptMessage: 'Do you really want to stop this questionnaire?',
  },
  {
    _id: 'quizz-1',
    type: 'Quizz',
    list: 'others',
    titleToShow: 'Migraine quiz',
    content: 'Test what you know about migraine.',
    currentStatus: 'in-progress',
    progress: { nbAnswers: 2, nbQuestions: 5 },
    survey: true,
  },
  {
    _id: 'evaluation-1',
    type: 'Evaluation',
    list: 'others',
    titleToShow: 'Monthly evaluation',
    content: 'How your month went.',
    currentStatus: 'completed',
  },
  {
    _id: 'conversion-1',
    type: 'Conversion',
    list: 'others',
    titleToShow: 'Your habits',
    content: 'A few words about your habits.',
    currentStatus: 'abandoned',
    progress: { nbAnswers: 1, nbQuestions: 6 },
  },
  {
    _id: 'study-sleep',
    type: 'Study',
    list: 'studies',
    titleToShow: 'Sleep study',
    content: 'A study of sleep and migraine.',
    endDate: inDays(30),
    questions: fiveTypes('study-sleep'),
    study: {
      contentBlockRef: 'I agree that my answers are used for this study.',
      noticeLink: 'https://example.com/sleep-study-notice',
    },
    interruptMessage: 'Do you really want to leave the study for now?',
  },
  {
    _id: 'study-1',
    type: 'Study',
    list: 'studies',
    titleToShow: 'Triggers study',
    content: 'A study of migraine triggers, on the survey pages.',
    currentStatus: 'in-progress',
    progress: { nbAnswers: 1, nbQuestions: 4 },
    endDate: inDays(12),
    survey: true,
  },
  {
    _id: 'study-done',
    type: 'Study',
    list: 'studies',
    titleToShow: 'Treatment study',
    content: 'A finished study.',
    currentStatus: 'completed',
    endDate: inDays(60),
  },
  {
    _id: 'study-outdated',
    type: 'Study',
    list: 'studies',
    titleToShow: 'Winter study',
    content: 'A study that has ended.',
    currentStatus: 'outdated',
    endDate: inDays(-20),
  },
];

export const findCatalogueEntry = (id: string) => CATALOGUE.find((entry) => entry._id === id);

/** The past results every user starts with; one of them is shown on its survey result page. */
export const RECORD_GROUPS = [
  {
    title: 'Monthly evaluation',
    records: [
      { date: inDays(-40), score: 7, scoreMax: 10, questionsAnswers: [] },
      { date: inDays(-30), score: 0, scoreMax: 10, questionsAnswers: [] },
      { date: inDays(-20), score: 4, questionsAnswers: [] },
      {
        date: inDays(-10),
        score: 8,
        scoreMax: 10,
        questionsAnswers: [
          { question: 'How was your month?', answer: 'Better' },
          { question: 'Anything to add?', answer: '' },
        ],
      },
    ],
  },
  {
    title: 'Migraine quiz',
    records: [{ date: inDays(-5), survey: true, questionsAnswers: [] }],
  },
] as const;
