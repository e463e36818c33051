export { ConnectionLostScreen } from './ConnectionLostScreen';
export { ErrorType } from './errorType';
export {
  ExceptionHandlerController,
  ExceptionHandlerControllerKey,
  registerExceptionHandlerController,
  type ExceptionHandlerControllerOptions,
} from './exceptionHandlerController';
export { ExceptionHandlerItem, type RetryAction } from './exceptionHandlerItem';
export { ExceptionHandlerWidget } from './ExceptionHandlerWidget';
export { TechnicalProblemsScreen } from './TechnicalProblemsScreen';
