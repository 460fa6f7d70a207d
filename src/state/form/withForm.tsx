import type { ComponentType } from 'react';
import type { AppDispatch } from '../store';
import { useForm } from './useForm';
import type { FormConfig, FormProps } from './useForm';

export interface WithFormConfig<V extends object, P> extends Omit<FormConfig<V>, 'onSubmit'> {
  /** Also gets the screen's own props, for the bound actions a connected screen submits with. */
  onSubmit: (values: V, dispatch: AppDispatch, props: P) => unknown;
}

/** Outer props of a wrapped screen; `initialValues` given here win over the config's. */
export type WithFormProps<V extends object, P> = P & { initialValues?: Partial<V> };

export function withForm<V extends object, P extends object = object>(
  config: WithFormConfig<V, P>,
) {
  return function wrap(Component: ComponentType<P & FormProps<V>>) {
    function WithForm(props: WithFormProps<V, P>) {
      const formProps = useForm<V>({
        ...config,
        initialValues: props.initialValues ?? config.initialValues,
        onSubmit: (values, dispatch) => config.onSubmit(values, dispatch, props),
      });
      const screenProps = { ...props, ...formProps } as P & FormProps<V>;
      return <Component {...screenProps} />;
    }
    WithForm.displayName = `withForm(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithForm;
  };
}
