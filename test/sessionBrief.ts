// Conversations a test makes straight on the store start under the brief the chat gives them,
// as every conversation in the app does.
import { newSessionBrief } from '../src/services/chat/newSessionBrief';
import { setNewSessionBrief } from '../src/storage/kinds/sessions';

setNewSessionBrief(newSessionBrief);
