import {
  DELETE_ACCOUNT,
  POST_CUSTOMER_FORGOT_PASSWORD,
  POST_CUSTOMER_REGISTRATION,
} from './endpoints';
import { untestedResponse, type ShopResponse } from './envelope';
import { shopPostForm, shopPostQuery } from './http';
import type { Id, RegistrationReply } from './records';

/** The sign-up screen tests `status` itself and shows `message` when it is no success. */
export async function customerRegistration(
  first_name: string,
  last_name: string,
  email: string,
  password: string,
): Promise<RegistrationReply | false> {
  const result = await shopPostForm(
    POST_CUSTOMER_REGISTRATION,
    [
      ['first_name', first_name],
      ['last_name', last_name],
      ['email', email],
      ['password', password],
      ['enable', '1'],
    ],
    { caller: 'customerRegistration' },
  );
  return untestedResponse(result) as RegistrationReply | false;
}

export async function customerForgotPassword(email: string): Promise<ShopResponse | false> {
  const result = await shopPostForm(POST_CUSTOMER_FORGOT_PASSWORD, [['email', email]], {
    caller: 'customerForgotPassword',
  });
  return untestedResponse(result);
}

/** The shop wants both values in the query of a POST with an empty body. */
export async function accountfordelete(
  id_customer: Id,
  token: string,
): Promise<ShopResponse | false> {
  const result = await shopPostQuery(
    DELETE_ACCOUNT,
    [
      ['id_customer', id_customer],
      ['token', token],
    ],
    { caller: 'accountfordelete' },
  );
  return untestedResponse(result);
}
