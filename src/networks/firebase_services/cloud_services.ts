/** The process-wide cloud services, each created once. */
import { AuthServices } from './auth_services';
import { UserService } from './user_services';

/** The cloud user documents. */
export const userService = new UserService();

/** The cloud account service. */
export const authService = new AuthServices(userService);
