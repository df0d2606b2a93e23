// The envelope every answer of the service comes in: a status and a message beside its data.
import { jBool, jText } from '../../core/utils/json_kinds';

export const envelopeEntries = { status: jBool, message: jText };
