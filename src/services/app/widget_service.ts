import { answerBool } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

const configureChannel = new LumoMethodChannel('kestrov.quinlor/lumo/widget_configure');
const updateChannel = new LumoMethodChannel('kestrov.quinlor/lumo/widget_update');

/** The home-screen widgets: the end of a new widget's configuration, and the redraw of one widget. */
export const WidgetService = {
  /** Tells the host that the configuration of a new widget is finished. */
  configure(): Promise<boolean> {
    return guardHostCall(
      async () => answerBool('configure', await configureChannel.invokeMethod('configure')) ?? false,
      false,
    );
  },

  /** Asks the host to redraw one widget. */
  update(widgetId: number): Promise<boolean> {
    return guardHostCall(
      async () => answerBool('update', await updateChannel.invokeMethod('update', { widgetId })) ?? false,
      false,
    );
  },
} as const;
