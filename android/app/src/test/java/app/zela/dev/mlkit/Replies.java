package app.zela.dev.mlkit;

import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;

/** Records every answer a call gives (a call must give exactly one). */
final class Replies implements CallReply {
    final List<String> answers = new ArrayList<>();
    JSONObject result;
    String code;

    @Override
    public void success(JSONObject value) {
        result = value;
        answers.add(value.toString());
    }

    @Override
    public void error(String errorCode, String message) {
        code = errorCode;
        answers.add(errorCode + ": " + message);
    }
}
