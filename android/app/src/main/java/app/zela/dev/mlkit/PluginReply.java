package app.zela.dev.mlkit;

import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.PluginCall;
import org.json.JSONException;
import org.json.JSONObject;

/** A Capacitor call answered as a {@link CallReply}. */
final class PluginReply implements CallReply {
    private final String tag;
    private final PluginCall call;

    PluginReply(String tag, PluginCall call) {
        this.tag = tag;
        this.call = call;
    }

    @Override
    public void success(JSONObject result) {
        try {
            call.resolve(JSObject.fromJSONObject(result));
        } catch (JSONException e) {
            error(FAILED, "The answer could not be written: " + e.getMessage());
        }
    }

    @Override
    public void error(String code, String message) {
        Logger.warn(tag, call.getMethodName() + ": " + code + ": " + message);
        call.reject(message, code);
    }
}
