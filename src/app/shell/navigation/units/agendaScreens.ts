// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { AgendaScreen } from '@/app/features/agenda/AgendaScreen';
export { ReminderScreen } from '@/app/features/agenda/ReminderScreen';
