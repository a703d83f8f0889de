// A text whose addresses, e-mails, phone numbers and given patterns are pressable links. A
// phone's bundle holds the link library; the web build fetches it with the first such text
// (`LinkedText.web.tsx`).
export { default as LinkedText, type CustomMatcher } from 'react-native-autolink';
