package app.zela.dev.mlkit;

import org.json.JSONObject;

/** Answers at most once; later answers are dropped. */
final class OnceReply implements CallReply {
    private final CallReply target;
    private boolean done;

    OnceReply(CallReply target) {
        this.target = target;
    }

    private synchronized boolean first() {
        if (done) return false;
        done = true;
        return true;
    }

    @Override
    public void success(JSONObject result) {
        if (first()) target.success(result);
    }

    @Override
    public void error(String code, String message) {
        if (first()) target.error(code, message);
    }
}
