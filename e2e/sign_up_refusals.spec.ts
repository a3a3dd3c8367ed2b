/*
 * Makes the service answer a sign-up with a 422 that names the password, then checks that the
 * message lands in the password field's own error slot and that editing the password empties it.
 * The fault has to be in place before the submit click, since that click sends the request it
 * replaces.
 */
import { expect, test, typeInto } from './support';

test('a sign-up refused for its password shows the message under the password field', async ({
  page,
  service,
}) => {
  await service.fault({
    method: 'POST',
    path: '/v2/auth',
    status: 422,
    body: { errors: { password: ['is too weak'], full_messages: ['Password is too weak'] } },
  });
  await page.goto('/');
  await typeInto(page.getByTestId('signUpEmailField'), 'new.user@example.com');
  await typeInto(page.getByTestId('signUpPasswordField'), 'secret-pass');
  await typeInto(page.getByTestId('signUpPasswordConfirmationField'), 'secret-pass');
  await page.getByTestId('agreedTermsCheckbox').click();
  await page.getByTestId('signUpSubmitButton').click();

  const error = page.getByTestId('signUpPasswordFieldError');
  await expect(error).toHaveText('is too weak');
  // An exact match on empty text still needs the element, so the email error slot must exist even
  // without a message.
  await expect(page.getByTestId('signUpEmailFieldError')).toHaveText('');
  // Painted between the password field and the confirmation field.
  const [field, text, next] = await Promise.all(
    ['signUpPasswordField', 'signUpPasswordFieldError', 'signUpPasswordConfirmationField'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
  // The 1 pixel of slack allows for fractional layout: a field at y 100 with height 50 lets the
  // text start at 149.
  expect(text!.y).toBeGreaterThanOrEqual(field!.y + field!.height - 1);
  expect(text!.y + text!.height).toBeLessThanOrEqual(next!.y + 1);
  await page.screenshot({ path: 'e2e/.artifacts/sign_up_refusals/password.png' });

  // The next change checks the form again, which clears the service's message.
  await typeInto(page.getByTestId('signUpPasswordField'), '!', { append: true });
  await expect(error).toHaveText('');
});
