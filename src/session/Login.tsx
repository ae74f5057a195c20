import { LoginForm } from './LoginForm';
import { SessionBackdrop, SessionLogo } from './SessionBackdrop';

export function Login() {
  return (
    <SessionBackdrop top={<SessionLogo fetchFirst />}>
      <LoginForm />
    </SessionBackdrop>
  );
}
