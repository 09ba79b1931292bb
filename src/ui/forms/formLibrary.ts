/**
 * The form library's parts that forms draw with. Phones take them straight from the library (their one bundle
 * carries it anyway); the browser build fetches the library with the first form (formLibrary.web.ts).
 */
export { Controller, FormProvider, useController, useForm, useFormContext, useWatch } from 'react-hook-form';
