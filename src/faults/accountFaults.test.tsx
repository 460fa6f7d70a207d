/** @jest-environment node */
import React from 'react';
import { ConnectedLogin } from '../components/AccountForms/LoginScreen';
import { DEMO_LOGIN } from '../testing/sandboxSession';
import { faultTable, failureShownFor } from '../testing/faultTable';

faultTable('account', [
  {
    method: 'POST',
    path: '/api/v4/login',
    screen: 'the login screen',
    required: 'access_token',
    wrongType: 'access_token.token',
    creates: true,
    arrange: async (ctx) => {
      await ctx.makeStore();
      await ctx.draw(<ConnectedLogin title="Login" />);
      ctx.type('loginForm-email', DEMO_LOGIN.email);
      ctx.type('loginForm-password', DEMO_LOGIN.password);
    },
    act: (ctx) => ctx.press('loginForm-submit'),
    expectShown: (ctx, fault) => {
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      expect(ctx.store.getState().session.accessToken).toEqual({});
    },
  },
]);
