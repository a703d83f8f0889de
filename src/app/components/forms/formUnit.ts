// The one module that imports the form library's code: the kit's `formLibrary` re-exports it on
// a phone, the web build fetches it as a unit of its own.
export { Controller, useController, useForm } from 'react-hook-form';
