package app.zela.dev.mlkit;

import org.json.JSONObject;

/** Strict readers of a call's arguments: a missing or mistyped one fails the call. */
final class Arguments {
    private Arguments() {}

    static JSONObject of(JSONObject data) throws CallException {
        if (data == null) throw new CallException(CallReply.BAD_ARGUMENT, "No arguments");
        return data;
    }

    static String text(JSONObject data, String name) throws CallException {
        Object value = data.opt(name);
        if (!(value instanceof String)) throw new CallException(CallReply.BAD_ARGUMENT, name + " must be text");
        return (String) value;
    }

    static int wholeNumber(JSONObject data, String name) throws CallException {
        Object value = data.opt(name);
        if (!(value instanceof Number)) throw new CallException(CallReply.BAD_ARGUMENT, name + " must be a whole number");
        double n = ((Number) value).doubleValue();
        if (n != Math.rint(n) || n < Integer.MIN_VALUE || n > Integer.MAX_VALUE) {
            throw new CallException(CallReply.BAD_ARGUMENT, name + " must be a whole number");
        }
        return (int) n;
    }

    static double number(JSONObject data, String name) throws CallException {
        Object value = data.opt(name);
        if (!(value instanceof Number) || Double.isNaN(((Number) value).doubleValue()) || Double.isInfinite(((Number) value).doubleValue())) {
            throw new CallException(CallReply.BAD_ARGUMENT, name + " must be a number");
        }
        return ((Number) value).doubleValue();
    }

    static boolean flag(JSONObject data, String name) throws CallException {
        Object value = data.opt(name);
        if (!(value instanceof Boolean)) throw new CallException(CallReply.BAD_ARGUMENT, name + " must be true or false");
        return (Boolean) value;
    }
}
