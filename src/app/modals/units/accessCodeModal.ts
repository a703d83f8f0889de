// The access-code modal, with the form library it needs: a unit of its own, fetched only in a
// country that asks for a code.
export { ModalCountryPassword } from '@/app/modals/components/ModalCountryPassword';
