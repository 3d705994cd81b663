// The screens of the car questions and answers, loaded together on first use.

export { ModelQuestionsScreen } from './screen/model-questions-screen'
