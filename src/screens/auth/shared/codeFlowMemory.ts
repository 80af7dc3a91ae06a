/**
 * What a code flow still needs after its code is checked: the registration's password (to sign
 * the new customer in) and the reset token of a forgotten password. Kept in memory for this run
 * only, never in route params, which navigation state, dev tools and crash reports keep.
 */
export interface FlowSecrets {
  password?: string;
  reset_token?: string;
}

export type SecretFlow = 'register' | 'forgot_password';

const held = new Map<SecretFlow, FlowSecrets>();

export function holdFlowSecrets(flow: SecretFlow, secrets: FlowSecrets): void {
  held.set(flow, { ...secrets });
}

/** The flow's secrets; none when the flow was not started in this run. */
export function flowSecrets(flow: SecretFlow): FlowSecrets {
  return { ...held.get(flow) };
}

export function forgetFlowSecrets(flow: SecretFlow): void {
  held.delete(flow);
}
