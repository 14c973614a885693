import type { AnyObjectSchema } from 'yup';

/**
 * Validates the form's fields one after another in the order the schema lists them and fails
 * with the first failing rule's error, so the message shown is the one for the topmost field.
 * (Yup itself sorts an object's fields its own way.)
 */
export async function validateInOrder(schema: AnyObjectSchema, values: object): Promise<void> {
  for (const field of Object.keys(schema.fields)) {
    await schema.validateAt(field, values, { abortEarly: true });
  }
}
